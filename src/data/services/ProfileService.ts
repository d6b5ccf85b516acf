import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import { appStore, type AppStore } from '../stores';

enum AppProfileMode {
  examAspirant = 'examAspirant',
}

export const PROFILE_KEYS = {
  hasChosenGoal: 'has_chosen_goal',
  profileMode: 'app_profile_mode',
  userName: 'user_name',
  userState: 'user_state',
  isGuest: 'is_guest_account',
} as const;

/** What the app knows about its user; every change replaces the fields it names. */
export interface ProfileState {
  readonly mode: AppProfileMode;
  readonly userName: string;
  readonly userState: string;
  readonly isGuest: boolean;
  readonly hasChosenGoal: boolean;
}

const profileProvider = appStore<ProfileState>(() => ({
  mode: AppProfileMode.examAspirant,
  userName: '',
  userState: '',
  isGuest: true,
  hasChosenGoal: false,
}));

const profile = () => profileProvider().getState();
const setProfile = (next: Partial<ProfileState>) => profileProvider().setState(next);

/** One part of the profile; the calling view renders again when it changes. */
export function useProfile<T>(select: (profile: ProfileState) => T): T {
  return profileProvider()(select);
}

/** The little the app knows about its user, kept in the preferences store. Never fails towards callers. */
export class ProfileService {
  static get userName(): string {
    return profile().userName;
  }
  static get userState(): string {
    return profile().userState;
  }
  static get isGuest(): boolean {
    return profile().isGuest;
  }
  static get hasChosenGoal(): boolean {
    return profile().hasChosenGoal;
  }
  /** The whole profile, with the current mode. */
  static get currentProfile(): AppStore<ProfileState> {
    return profileProvider();
  }

  static async initialize(): Promise<void> {
    try {
      const prefs = platform.preferences;
      const goal = await prefs.getBool(PROFILE_KEYS.hasChosenGoal);
      setProfile({ hasChosenGoal: goal ?? (await prefs.containsKey(PROFILE_KEYS.profileMode)) });
      setProfile({ mode: AppProfileMode.examAspirant });
      setProfile({ userName: (await prefs.getString(PROFILE_KEYS.userName)) ?? '' });
      setProfile({ userState: (await prefs.getString(PROFILE_KEYS.userState)) ?? '' });
      setProfile({ isGuest: (await prefs.getBool(PROFILE_KEYS.isGuest)) ?? true });
    } catch (e) {
      platform.log.log(`ProfileService init error: ${errorText(e)}`);
    }
  }

  static async setProfileMode(): Promise<void> {
    await ProfileService.storeProfileMode();
  }

  /** Marks the welcome step as passed; answers whether the store took it. */
  private static async storeProfileMode(): Promise<boolean> {
    setProfile({ mode: AppProfileMode.examAspirant, hasChosenGoal: true });
    try {
      await platform.preferences.setBool(PROFILE_KEYS.hasChosenGoal, true);
      await platform.preferences.setString(PROFILE_KEYS.profileMode, AppProfileMode.examAspirant);
      return true;
    } catch (e) {
      platform.log.log(`Error saving profile mode: ${errorText(e)}`);
      return false;
    }
  }

  /** Stores the name and state and ends guest status; answers whether every write succeeded. */
  static async saveProfile(name: string, state: string): Promise<boolean> {
    setProfile({ userName: name.trim(), userState: state.trim(), isGuest: false });
    try {
      await platform.preferences.setString(PROFILE_KEYS.userName, profile().userName);
      await platform.preferences.setString(PROFILE_KEYS.userState, profile().userState);
      await platform.preferences.setBool(PROFILE_KEYS.isGuest, false);
    } catch (e) {
      platform.log.log(`Error saving profile: ${errorText(e)}`);
      return false;
    }
    return ProfileService.storeProfileMode();
  }

  /**
   * Forgets the signed-out account's name, state and saved-details flag, so no account
   * data stays on the device; the welcome step stays passed. Answers whether the store took it.
   */
  static async clearAccount(): Promise<boolean> {
    setProfile({ userName: '', userState: '', isGuest: true });
    try {
      await platform.preferences.remove(PROFILE_KEYS.userName);
      await platform.preferences.remove(PROFILE_KEYS.userState);
      await platform.preferences.remove(PROFILE_KEYS.isGuest);
      return true;
    } catch (e) {
      platform.log.log(`Error clearing profile: ${errorText(e)}`);
      return false;
    }
  }
}
