import { Colors } from '../../theme/colors';
import { TextColors } from '../../theme/text-colors';
import { classRule, SYSTEM_FONT } from '../../lib/class-rules';
import type { RowLinesProps } from './RowLines';

// The same elements that the view and text components draw for a row's texts, with the same
// styles, written out as plain elements: the first screen draws a dozen rows at start, a
// fling mounts more, and each text component costs several times the work of the element it
// draws.

const BOX_BASE =
  'background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;list-style:none;' +
  'margin:0;padding:0;position:relative;text-decoration:none;';
const TEXT_BASE =
  `${BOX_BASE}color:rgb(0,0,0);display:inline;font:14px ${SYSTEM_FONT};text-align:start;` +
  'white-space:pre-wrap;overflow-wrap:break-word;';
// A text of one line, cut with an ellipsis.
const ONE_LINE =
  'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;';

interface Classes {
  body: string;
  name: string;
  preview: string;
  time: string;
}

let classes: Classes | null = null;

function theClasses(): Classes {
  classes ??= {
    body: classRule(
      'qb-row-body',
      `${BOX_BASE}align-content:flex-start;align-items:stretch;display:flex;flex-basis:auto;` +
        'flex-direction:column;flex-shrink:0;min-height:0;min-width:0;z-index:0;' +
        'flex:1 1 0%;justify-content:center;margin-left:12px;',
    ),
    name: classRule(
      'qb-row-name',
      `${TEXT_BASE}${ONE_LINE}color:${Colors.textName};font-size:16px;font-weight:600;` +
        'padding-right:52px;',
    ),
    preview: classRule(
      'qb-row-preview',
      `${TEXT_BASE}${ONE_LINE}color:${Colors.textGray};font-size:14px;margin-top:4px;`,
    ),
    time: classRule(
      'qb-row-time',
      `${TEXT_BASE}color:${TextColors.quiet};font-size:12px;position:absolute;right:0;top:2px;`,
    ),
  };
  return classes;
}

export function RowLines({ name, preview, time }: RowLinesProps) {
  const css = theClasses();
  return (
    <div className={css.body}>
      <div dir="auto" className={css.name}>
        {name}
      </div>
      <div dir="auto" className={css.preview}>
        {preview}
      </div>
      <div dir="auto" className={css.time}>
        {time}
      </div>
    </div>
  );
}
