import { getDataChat } from '../../conversation/get-data-chat';
import { ReplyPickerState } from './reply-picker-state';

function setup(index: number, name = 'Mai', language = 'en') {
  const store = { name, index, language };
  const callBack = jest.fn();
  return { store, callBack, picker: new ReplyPickerState(store, callBack) };
}

describe('the reply picker', () => {
  test('shows the two answer lines of the step the store is at when it opens', () => {
    const { picker, store } = setup(0);
    const script = getDataChat('Mai', store);
    picker.show();
    expect(picker.visible).toBe(true);
    expect(picker.data).toEqual(script[0].me[1]);
    store.index = 42;
    picker.show();
    expect(picker.data).toEqual(script[42].me[1]);
  });

  test('keeps the name the user had when the chat opened', () => {
    const { picker, store } = setup(0, 'Mai');
    store.name = 'Other';
    expect(picker.list).toEqual(getDataChat('Mai', store));
  });

  test('a tapped line closes the picker and goes to the screen as CHAT, empty lines too', () => {
    const steps = getDataChat('Mai', { language: 'en' });
    const emptyStep = steps.findIndex((step) => step.me[1].every((line) => line === ''));
    expect(emptyStep).toBeGreaterThanOrEqual(0);
    const { picker, callBack } = setup(emptyStep);
    picker.show();
    expect(picker.data).toEqual(['', '']);
    picker.clickItem('', 1);
    expect(picker.visible).toBe(false);
    expect(callBack).toHaveBeenCalledWith('CHAT', '');
  });

  test('closing sends nothing', () => {
    const { picker, callBack } = setup(3);
    picker.show();
    picker.close();
    expect(picker.visible).toBe(false);
    expect(callBack).not.toHaveBeenCalled();
  });
});
