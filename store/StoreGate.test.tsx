import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { createAppStore } from './createAppStore';
import { StoreGate } from './StoreGate';

// Storage that answers when the test says so, with nothing saved.
function heldStorage() {
  // The executor below runs at once, so the real resolver has replaced this empty function before
  // it is returned.
  let release = () => {};
  const answered = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage = {
    getItem: async () => {
      await answered;
      return null;
    },
    setItem: async () => {},
    removeItem: async () => {},
  };
  return { storage, release };
}

function Screens({ drawn }: { drawn: string[] }) {
  drawn.push('app');
  return <Text>app</Text>;
}

function Loader({ drawn }: { drawn: string[] }) {
  drawn.push('loader');
  return <Text>Loading saved data</Text>;
}

// What the gate drew, in order.
function renderGate(persistor: Persistor): string[] {
  const drawn: string[] = [];
  render(
    <StoreGate persistor={persistor} loading={<Loader drawn={drawn} />}>
      <Screens drawn={drawn} />
    </StoreGate>,
  );
  return drawn;
}

describe('StoreGate', () => {
  it('shows the loader while the store is restored, then the app', async () => {
    const { storage, release } = heldStorage();
    const { persistor } = createAppStore(storage, 'staging');
    renderGate(persistor);
    expect(screen.getByText('Loading saved data')).toBeOnTheScreen();

    // The async act lets the restore and the render it causes finish.
    await act(async () => release());
    expect(await screen.findByText('app')).toBeOnTheScreen();
    expect(screen.queryByText('Loading saved data')).toBeNull();
  });

  it('draws the app at once when the store was restored before the first drawing', async () => {
    const { storage, release } = heldStorage();
    const { persistor } = createAppStore(storage, 'staging');
    release();
    // Releasing storage only lets the restore go on. The test waits for the persistor to report
    // `bootstrapped` before it renders anything.
    await new Promise<void>((done) => {
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          done();
        }
      });
    });
    const drawn = renderGate(persistor);
    expect(screen.getByText('app')).toBeOnTheScreen();
    // The record would also reveal a loader drawn briefly and then replaced, which a look at the
    // final screen would miss.
    expect(drawn).toEqual(['app']);
  });
});
