import { G, Path, Svg } from 'react-native-svg';

// The bin is drawn 210 units tall; the 138-unit box keeps only its top.
const BODY = 'M14 18H165L151 210H28Z';
const RIBS = [46, 74, 104, 132].map((x) => `M${x} 40H${x + 6}V190H${x}Z`).join('');
const LID = 'M6 4H173V14H6Z';

export function Can() {
  return (
    <Svg width={179} height={138} viewBox="0 0 179 138" fill="none">
      <G opacity={0.2} fill="#8CE41D">
        <Path d={LID} />
        <Path d={BODY + RIBS} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
