import 'dayjs/locale/en';
import 'dayjs/locale/ru';
import 'dayjs/locale/uk';

import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

// The date locale stays "en" until a profile screen picks the interface language.
dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);
dayjs.locale('en');
