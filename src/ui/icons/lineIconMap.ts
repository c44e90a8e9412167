// One glyph at a time: the package root would add 2.5 MB to the bundle.
import ArrowDownLeft from 'lucide-react-native/icons/arrow-down-left';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import BellDot from 'lucide-react-native/icons/bell-dot';
import Calendar from 'lucide-react-native/icons/calendar';
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleArrowOutUpRight from 'lucide-react-native/icons/circle-arrow-out-up-right';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleDollarSign from 'lucide-react-native/icons/circle-dollar-sign';
import CircleX from 'lucide-react-native/icons/circle-x';
import Copy from 'lucide-react-native/icons/copy';
import Earth from 'lucide-react-native/icons/earth';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileText from 'lucide-react-native/icons/file-text';
import Globe from 'lucide-react-native/icons/globe';
import House from 'lucide-react-native/icons/house';
import Image from 'lucide-react-native/icons/image';
import Inbox from 'lucide-react-native/icons/inbox';
import Info from 'lucide-react-native/icons/info';
import Loader from 'lucide-react-native/icons/loader';
import Lock from 'lucide-react-native/icons/lock';
import LockKeyhole from 'lucide-react-native/icons/lock-keyhole';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import MoveUpRight from 'lucide-react-native/icons/move-up-right';
import Plus from 'lucide-react-native/icons/plus';
import RotateCcwKey from 'lucide-react-native/icons/rotate-ccw-key';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import Settings2 from 'lucide-react-native/icons/settings-2';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import ShieldPlus from 'lucide-react-native/icons/shield-plus';
import SunMoon from 'lucide-react-native/icons/sun-moon';
import User from 'lucide-react-native/icons/user';
import UserKey from 'lucide-react-native/icons/user-key';
import X from 'lucide-react-native/icons/x';

/**
 * Ties the app's own icon names to Lucide components, so a screen asks for a role and the drawing
 * can change here alone. Some names share one glyph: `check`, `check-small` and `copy-checked` all
 * give `Check`, so a new drawing for one of them means changing its entry, not the import. The key
 * need not match the glyph: `arrow-left` and `arrow-right` are chevrons, while `arrow-up-right` is
 * a true arrow, and `shield` has a plus where `safe` has a tick. The object carries no type
 * annotation, which keeps its keys literal, so `keyof typeof` yields the exact names rather than
 * any string.
 */
export const lineIconMap = {
  email: Mail,
  lock: Lock,
  spinner: Loader,
  user: User,
  check: Check,
  'check-small': Check,
  'copy-checked': Check,
  plus: Plus,
  'arrow-left': ChevronLeft,
  'arrow-up-right': ArrowUpRight,
  withdraw: ArrowUpRight,
  deposit: ArrowDownLeft,
  search: Search,
  home: House,
  settings: Settings,
  'profile-settings': Settings,
  empty: Inbox,
  copy: Copy,
  pic: Image,
  safe: ShieldCheck,
  'profile-safe': ShieldCheck,
  commissions: CircleDollarSign,
  'profile-commissions': CircleDollarSign,
  about: Info,
  'profile-about': Info,
  info: Info,
  location: MapPin,
  timezone: Globe,
  terms: FileText,
  privacy: UserKey,
  password: RotateCcwKey,
  logout: LogOut,
  'profile-logout': LogOut,
  shield: ShieldPlus,
  'chevron-down': ChevronDown,
  calendar: Calendar,
  'close-circle': CircleX,
  'check-circle': CircleCheck,
  camera: Camera,
  'card-topup': MoveUpRight,
  'card-freeze': LockKeyhole,
  'card-settings': Settings2,
  language: Earth,
  theme: SunMoon,
  'door-open': CircleArrowOutUpRight,
  notification: BellDot,
  eye: Eye,
  'eye-off': EyeOff,
  close: X,
  'arrow-right': ChevronRight,
  'chevron-right': ChevronRight,
  switch: ArrowLeftRight,
};
