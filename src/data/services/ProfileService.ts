import { create } from 'zustand';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';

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

const currentProfile = create<{ mode: AppProfileMode }>(() => ({ mode: AppProfileMode.examAspirant }));

/** The little the app knows about its user, kept in the preferences store. Never fails towards callers. */
export class ProfileService {
  static userName = '';
  static userState = '';
  static isGuest = true;
  static hasChosenGoal = false;
  static readonly currentProfile = currentProfile;

  static async initialize(): Promise<void> {
    try {
      const prefs = platform.preferences;
      const goal = await prefs.getBool(PROFILE_KEYS.hasChosenGoal);
      ProfileService.hasChosenGoal = goal ?? (await prefs.containsKey(PROFILE_KEYS.profileMode));
      currentProfile.setState({ mode: AppProfileMode.examAspirant });
      ProfileService.userName = (await prefs.getString(PROFILE_KEYS.userName)) ?? '';
      ProfileService.userState = (await prefs.getString(PROFILE_KEYS.userState)) ?? '';
      ProfileService.isGuest = (await prefs.getBool(PROFILE_KEYS.isGuest)) ?? true;
    } catch (e) {
      platform.log.log(`ProfileService init error: ${errorText(e)}`);
    }
  }

  static async setProfileMode(): Promise<void> {
    await ProfileService.storeProfileMode();
  }

  /** Marks the welcome step as passed; answers whether the store took it. */
  private static async storeProfileMode(): Promise<boolean> {
    currentProfile.setState({ mode: AppProfileMode.examAspirant });
    ProfileService.hasChosenGoal = true;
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
    ProfileService.userName = name.trim();
    ProfileService.userState = state.trim();
    ProfileService.isGuest = false;
    try {
      await platform.preferences.setString(PROFILE_KEYS.userName, ProfileService.userName);
      await platform.preferences.setString(PROFILE_KEYS.userState, ProfileService.userState);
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
    ProfileService.userName = '';
    ProfileService.userState = '';
    ProfileService.isGuest = true;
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

  static resetForTests(): void {
    ProfileService.userName = '';
    ProfileService.userState = '';
    ProfileService.isGuest = true;
    ProfileService.hasChosenGoal = false;
    currentProfile.setState({ mode: AppProfileMode.examAspirant });
  }
}
