/*
 * Turns a conversation into one or more picture files and saves them together. The stage first
 * draws everything once to learn the row heights, `planPages` cuts the rows into pages by them,
 * and each page is then drawn and captured in turn. A notice on the stage reports the result, and
 * the cleanup at the end runs however the save went.
 */
import type { MessageRecord } from '../../../conversation/message-record';
import { translate } from '../../../i18n/localizer';
import {
  hideProgressDialog,
  showProgressDialog,
} from '../../../platform/busy-indicator/busy-indicator';
import { fileShare } from '../../../platform/file-share/file-share';
import { viewCapture, type CaptureSize } from '../../../platform/view-capture/view-capture';
import type { ChatRecord } from '../../../store/chat-record';
import type { ConversationStageParts, StageLayout } from './ConversationStage';
import { pictureStage, StageLeft } from './picture-stage';
import { pictureFileNames, planPages, stageRows, type MessageStart } from './stage-rows';

// Taller pictures are cut: phones and browsers refuse or shrink pictures much taller.
export const MAX_PICTURE_PIXELS = 16_000;

/**
 * Shared by all calls: a second request during a save returns at once, without drawing or notice.
 */
let saving = false;

// The conversation, whole or from one message on, drawn as tall pictures at the chat's width
// with its header and wallpaper, and saved where the user keeps pictures.
export async function saveChatAsPicture(
  chat: ChatRecord,
  messages: readonly MessageRecord[],
  stage: ConversationStageParts,
  from?: MessageStart | number,
): Promise<void> {
  const { Measure, Page, padding } = stage;
  if (saving) return;
  saving = true;
  showProgressDialog(translate('SaveAsPicture'));
  const taken: string[] = [];
  try {
    // A bare number is taken as the position of an entry, so 5 becomes `{ entry: 5 }`.
    const rows = stageRows(messages, typeof from === 'number' ? { entry: from } : from);
    const layout = await pictureStage.draw<StageLayout>((done) => (
      <Measure item={chat} rows={rows} onMeasured={done} />
    ));
    // The pixel limit is divided by the capture scale to match the layout's units: at a scale of
    // 3, 16000 becomes 5333.
    const pages = planPages(layout.rows, {
      header: layout.header,
      padding,
      limit: Math.floor(MAX_PICTURE_PIXELS / viewCapture.scale),
    });
    for (const [index, page] of pages.entries()) {
      // The key makes each page a new mount. `StagePage` reports ready once per mount, so a reused
      // one would leave the second page waiting for ever.
      const { view, size } = await pictureStage.draw<{ view: unknown; size: CaptureSize }>(
        (done) => (
          <Page
            key={index}
            item={chat}
            rows={rows.slice(page.from, page.to)}
            withHeader={index === 0}
            onReady={(ready, readySize) => done({ view: ready, size: readySize })}
          />
        ),
      );
      // The capture must finish before the next turn, whose drawing replaces this view on the
      // stage.
      taken.push(await viewCapture.capture(view, size));
    }
    pictureStage.clear();
    const names = pictureFileNames(chat.name, new Date(), taken.length);
    const outcome = await fileShare.savePictures(
      taken.map((uri, index) => ({ fileName: names[index], uri })),
    );
    // Any other outcome passes without a notice.
    if (outcome === 'saved') pictureStage.say(translate('PictureSaved'));
    else if (outcome === 'refused') pictureStage.say(translate('PhotosBlocked'));
  } catch (error) {
    // A chat left midway has no one to tell.
    if (!(error instanceof StageLeft)) pictureStage.say(translate('SaveFailed'));
  } finally {
    pictureStage.clear();
    hideProgressDialog();
    // Captures are released only after the saving has ended, and also when a later page failed or
    // the chat was left.
    for (const uri of taken) viewCapture.release(uri);
    saving = false;
  }
}
