import { Text, View } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import LocationIntroStyle from './Styles/LocationIntroStyle';

/** The time of a last own check-in: milliseconds since the epoch, or a date text. */
export type CheckinTime = number | string;

export type LocationIntroProps = {
  name?: string | null;
  totalCheckins?: number | null;
  myCheckins?: number | null;
  lastCheckinAt?: CheckinTime | null;
};

const HOUR_MS = 60 * 60 * 1000;

function timeOf(value: CheckinTime): number {
  return typeof value === 'number' ? value : new Date(value).getTime();
}

/**
 * Whether the last own check-in lies fewer whole hours back than `timeoutHours`. A time that
 * cannot be read never counts; one in the future always does.
 */
export function isRecentCheckin(
  lastCheckinAt: CheckinTime | null | undefined,
  now: number,
  timeoutHours: number,
): boolean {
  if (lastCheckinAt === null || lastCheckinAt === undefined || lastCheckinAt === 0) return false;
  if (lastCheckinAt === '') return false;
  const time = timeOf(lastCheckinAt);
  if (!Number.isFinite(time)) return false;
  return Math.trunc((now - time) / HOUR_MS) < timeoutHours;
}

/** The line under a place's name: the own check-ins when recent, else the place's total. */
export function checkinLineText(
  { totalCheckins, myCheckins, lastCheckinAt }: LocationIntroProps,
  now = Date.now(),
): string {
  // Without an edition configuration no check-in counts as recent.
  const timeout = globalThis.appConfig?.checkinTimeout ?? 0;
  if (isRecentCheckin(lastCheckinAt, now, timeout)) {
    return I18n.t('home_your_var_checkin', myCheckins ?? 0);
  }
  const total = totalCheckins ?? 0;
  return total === 0 ? I18n.t('map_be_first_checkin') : I18n.t('map_var_checkin', total);
}

/** A place's name over its check-in line, one line each. */
export function LocationIntro(props: LocationIntroProps) {
  return (
    <View style={LocationIntroStyle.container}>
      <Text numberOfLines={1} style={LocationIntroStyle.name}>
        {props.name ?? ''}
      </Text>
      <Text numberOfLines={1} style={LocationIntroStyle.checkins}>
        {checkinLineText(props)}
      </Text>
    </View>
  );
}
