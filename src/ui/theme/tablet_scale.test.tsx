import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TabletSheetScale } from './tablet_scale';

function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(cleanup);

describe('TabletSheetScale', () => {
  it('scales a sheet on a tablet, leaves it alone on a phone, and follows a resize', () => {
    resize(411, 891);
    render(
      <TabletSheetScale>
        <p>menu</p>
      </TabletSheetScale>,
    );
    expect(screen.queryByTestId('tablet_scale')).toBeNull();
    act(() => resize(800, 1280));
    expect(screen.getByTestId('tablet_scale').style.zoom).toBe('1.25');
  });
});
