import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet.web';
import { RegistryIcon } from '@/ui/icons/RegistryIcon.web';

import {
  installOffLanding,
  loadOffLanding,
  resetOffLandingForTests,
  type OffLandingParts,
} from '../offLanding';

// as on the web, the parts come through a dynamic import
const loadParts = () => import('../testing/fakeParts').then((module) => module.fakeParts);

function deferredLoader(result: () => Promise<OffLandingParts>) {
  const loader = jest.fn(result);
  installOffLanding(loader);
  return loader;
}

beforeEach(() => resetOffLandingForTests());

describe('the web deferred boundary', () => {
  test('a closed sheet fetches nothing; opened, it draws once the module is in', async () => {
    const loader = deferredLoader(loadParts);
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
    const loader = deferredLoader(loadParts);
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
      return loadParts();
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
});
