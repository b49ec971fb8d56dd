import type { StringTable } from '../string-table';
import am from './am';
import ar from './ar';
import az from './az';
import be from './be';
import bg from './bg';
import bn from './bn';
import bs from './bs';
import ca from './ca';
import ceb from './ceb';
import co from './co';
import cs from './cs';
import cy from './cy';
import da from './da';
import de from './de';
import el from './el';
import en from './en';
import eo from './eo';
import es from './es';
import et from './et';
import eu from './eu';
import fa from './fa';
import fi from './fi';
import fr from './fr';
import fy from './fy';
import ga from './ga';
import gd from './gd';
import gl from './gl';
import gu from './gu';
import ha from './ha';
import haw from './haw';
import hi from './hi';
import hmn from './hmn';
import hr from './hr';
import ht from './ht';
import hu from './hu';
import hy from './hy';
import id from './id';
import ig from './ig';
import is from './is';
import it from './it';
import iw from './iw';
import ja from './ja';
import jw from './jw';
import ka from './ka';
import kk from './kk';
import km from './km';
import kn from './kn';
import ko from './ko';
import ku from './ku';
import ky from './ky';
import la from './la';
import lb from './lb';
import lo from './lo';
import lt from './lt';
import lv from './lv';
import ma from './ma';
import mg from './mg';
import mi from './mi';
import mk from './mk';
import ml from './ml';
import mn from './mn';
import mr from './mr';
import ms from './ms';
import mt from './mt';
import my from './my';
import ne from './ne';
import nl from './nl';
import no_ from './no';
import ny from './ny';
import pl from './pl';
import ps from './ps';
import pt from './pt';
import ro from './ro';
import ru from './ru';
import sd from './sd';
import si from './si';
import sk from './sk';
import sl from './sl';
import sm from './sm';
import sn from './sn';
import so from './so';
import sq from './sq';
import sr from './sr';
import st from './st';
import su from './su';
import sv from './sv';
import sw from './sw';
import ta from './ta';
import te from './te';
import tg from './tg';
import th from './th';
import tl from './tl';
import tr from './tr';
import uk from './uk';
import ur from './ur';
import uz from './uz';
import vi from './vi';
import xh from './xh';
import yi from './yi';
import yo from './yo';
import zu from './zu';

export const STRING_TABLES: Readonly<Record<string, StringTable>> = {
  am,
  ar,
  az,
  be,
  bg,
  bn,
  bs,
  ca,
  ceb,
  co,
  cs,
  cy,
  da,
  de,
  el,
  en,
  eo,
  es,
  et,
  eu,
  fa,
  fi,
  fr,
  fy,
  ga,
  gd,
  gl,
  gu,
  ha,
  haw,
  hi,
  hmn,
  hr,
  ht,
  hu,
  hy,
  id,
  ig,
  is,
  it,
  iw,
  ja,
  jw,
  ka,
  kk,
  km,
  kn,
  ko,
  ku,
  ky,
  la,
  lb,
  lo,
  lt,
  lv,
  ma,
  mg,
  mi,
  mk,
  ml,
  mn,
  mr,
  ms,
  mt,
  my,
  ne,
  nl,
  no: no_,
  ny,
  pl,
  ps,
  pt,
  ro,
  ru,
  sd,
  si,
  sk,
  sl,
  sm,
  sn,
  so,
  sq,
  sr,
  st,
  su,
  sv,
  sw,
  ta,
  te,
  tg,
  th,
  tl,
  tr,
  uk,
  ur,
  uz,
  vi,
  xh,
  yi,
  yo,
  zu,
};
