import { useDeferredValue, useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { DeferredCell } from './deferredCell.widget';

/** What was drawn, in order: the row, and the commit of the render that added the cell. */
let drawn: string[] = [];

function Row() {
  drawn.push('row');
  return <Text>4410001</Text>;
}

function FirstCommit() {
  useLayoutEffect(() => void drawn.push('cell added'), []);
  return null;
}

/** Draws its content in a render that yields, as the lists draw their first rows. */
function InYieldingRender({ children }: { children: ReactNode }) {
  const ready = useDeferredValue(true, false);
  return ready ? children : null;
}

beforeEach(() => {
  drawn = [];
});

describe('DeferredCell', () => {
  it('adds the cell in the render that asked for it and draws its row in the one after', () => {
    render(
      <>
        <DeferredCell>
          <Row />
        </DeferredCell>
        <FirstCommit />
      </>,
    );

    expect(drawn).toEqual(['cell added', 'row']);
    expect(screen.getByText('4410001')).toBeTruthy();
  });

  it('draws its row at once when it is added in a render that yields already', () => {
    render(
      <InYieldingRender>
        <DeferredCell>
          <Row />
        </DeferredCell>
        <FirstCommit />
      </InYieldingRender>,
    );

    expect(drawn).toEqual(['row', 'cell added']);
  });
});
