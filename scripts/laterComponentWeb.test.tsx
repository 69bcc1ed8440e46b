/*
 * Holds the module's promise open by hand, so the wrapper can be checked both before and after its
 * component loads.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, forwardRef } from 'react';
import { Text } from 'react-native';

import { laterComponent } from './laterComponentWeb';

// The animated lists' stand-ins on the web (metro.config.js) draw through this.
describe('a component fetched when first drawn', () => {
  it('draws nothing until its module is here, then the component with its props and ref', async () => {
    // Stays a no-op until the first render calls the loader, which stores its promise's resolve
    // here; called before that, it would leave the component pending.
    let arrive: (module: { default: typeof Title }) => void = () => undefined;
    const Title = forwardRef<Text, { title: string }>(function Title({ title }, ref) {
      return <Text ref={ref}>{title}</Text>;
    });
    const Later = laterComponent(
      'Title',
      () => new Promise<{ default: typeof Title }>((resolve) => (arrive = resolve)),
    );
    const ref = createRef<Text>();
    render(<Later ref={ref} title="arrived" />);
    expect(screen.queryByText('arrived')).toBeNull();

    arrive({ default: Title });
    // React redraws some time after the promise resolves, so this has to wait.
    expect(await screen.findByText('arrived')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });
});
