import { action, observable } from 'mobx';

// One modal busy indicator for the whole app; AppRoot draws it while `text` is set.
export const busyIndicator = observable({ text: null as string | null });

export const showProgressDialog = action((text: string) => {
  busyIndicator.text = text;
});

export const hideProgressDialog = action(() => {
  busyIndicator.text = null;
});
