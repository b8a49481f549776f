import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { VelmBottomSheetProps } from '@/ui/branded/GestureBottomSheet';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet.web';
import { AsYouType } from '@/ui/format/phoneLibrary.web';
import { RegistryIcon } from '@/ui/icons/RegistryIcon.web';

import {
  installOffLanding,
  loadOffLanding,
  resetOffLandingForTests,
  type OffLandingParts,
} from '../offLanding';

// What the web's deferred module hands over, drawn as plain texts.
function FakeSheet({ visible, title, children }: VelmBottomSheetProps) {
  return visible ? (
    <>
      <Text>{title}</Text>
      {children}
    </>
  ) : null;
}

const parts = {
  GestureBottomSheet: FakeSheet,
  iconRegistry: { Close: () => <Text>close glyph</Text> },
  kitIconSets: {},
  // the real library, fetched through a dynamic import as on the web
  phoneNumbers: undefined,
} as unknown as OffLandingParts;

function deferredLoader(result: () => Promise<OffLandingParts>) {
  const loader = jest.fn(result);
  installOffLanding(loader);
  return loader;
}

beforeEach(() => resetOffLandingForTests());

describe('the web deferred boundary', () => {
  test('a closed sheet fetches nothing; opened, it draws once the module is in', async () => {
    const loader = deferredLoader(async () => parts);
    const sheet = (visible: boolean) => (
      <VelmBottomSheet visible={visible} title="Update">
        <Text>sheet body</Text>
      </VelmBottomSheet>
    );
    const view = render(sheet(false));
    expect(loader).not.toHaveBeenCalled();

    view.rerender(sheet(true));
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(await screen.findByText('sheet body')).toBeOnTheScreen();
    expect(screen.getByText('Update')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('many users of the module share one fetch', async () => {
    const loader = deferredLoader(async () => parts);
    render(
      <>
        <RegistryIcon name="Close" />
        <RegistryIcon name="Close" />
        <VelmBottomSheet visible>
          <Text>sheet body</Text>
        </VelmBottomSheet>
      </>,
    );
    expect(await screen.findAllByText('close glyph')).toHaveLength(2);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch can be tried again', async () => {
    let fail = true;
    const loader = deferredLoader(async () => {
      if (fail) throw new Error('offline');
      return parts;
    });
    await expect(loadOffLanding()).rejects.toThrow('offline');
    fail = false;
    render(<RegistryIcon name="Close" />);
    expect(await screen.findByText('close glyph')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  test('without an installed loader the fetch fails instead of hanging', async () => {
    await expect(loadOffLanding()).rejects.toThrow(/no loader/);
  });

  test('the phone field formats from the first keystroke once the library is in', async () => {
    deferredLoader(async () => ({
      ...parts,
      phoneNumbers: await import('@/ui/format/phoneNumbers'),
    }));
    // a keystroke before the module arrives keeps the text and starts the fetch
    expect(new AsYouType('US').input('212555')).toBe('212555');
    await act(() => loadOffLanding().then(() => undefined));
    expect(new AsYouType('US').input('2125550101')).toBe('(212) 555-0101');
  });
});
