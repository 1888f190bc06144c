/*
 * Decides when to ask for the store-review prompt from two stored values: a flag that a first
 * request was made and a count of actions since the last successful one. A request waits for the
 * availability check, then either takes the first-time path, which sets the flag without counting,
 * or counts the action and asks at the threshold. Actions reported through `onUserAction` run one
 * after another, because counting is a read followed by a write; direct calls to `requestReview`
 * are not queued.
 */
import { keyValueStore } from '@/platform/storage';
import { storeReview } from '@/platform/storeReview';

const HAS_REQUESTED_KEY = '@in_app_review_has_requested';
const ACTIONS_COUNT_KEY = '@in_app_review_actions_count';
const ACTIONS_THRESHOLD = 3;

const TAG = '[InAppReview]';

/** Asks the platform for its store-review prompt on the first positive action, then every third. */
export class InAppReviewService {
  isAvailable = false;

  /** The availability check started at construction; requests wait for it. */
  private readonly availabilityChecked: Promise<void>;

  /** The last action reported; the next one starts after it, so each is counted once. */
  private lastAction: Promise<void> = Promise.resolve();

  constructor() {
    // The check catches its own errors, so this promise does not reject and can be awaited outside
    // the try in `requestReview`.
    this.availabilityChecked = this.checkAvailability();
  }

  async checkAvailability(): Promise<void> {
    try {
      this.isAvailable = await storeReview.isAvailable();
      console.log(
        this.isAvailable
          ? `${TAG} ✅ In-App Review está disponible`
          : `${TAG} ⚠️ In-App Review no está disponible en este dispositivo`,
      );
    } catch (error) {
      console.log(`${TAG} ❌ Error verificando disponibilidad:`, error);
      this.isAvailable = false;
    }
  }

  async hasRequestedReview(): Promise<boolean> {
    try {
      return (await keyValueStore.getItem(HAS_REQUESTED_KEY)) === 'true';
    } catch (error) {
      console.log(`${TAG} ❌ Error obteniendo estado de review:`, error);
      // An unreadable flag reads as never asked, which leads to the immediate request.
      return false;
    }
  }

  async setRequestedReview(): Promise<void> {
    try {
      await keyValueStore.setItem(HAS_REQUESTED_KEY, 'true');
    } catch (error) {
      console.log(`${TAG} ❌ Error guardando estado de review:`, error);
    }
  }

  async getActionsCount(): Promise<number> {
    try {
      const stored = await keyValueStore.getItem(ACTIONS_COUNT_KEY);
      // A missing or empty value is 0. Text that is not a number gives NaN, which survives the
      // increment and is not below the threshold, so the prompt is asked for and the reset stores
      // '0' again.
      return stored ? parseInt(stored, 10) : 0;
    } catch (error) {
      console.log(`${TAG} ❌ Error obteniendo contador:`, error);
      return 0;
    }
  }

  async incrementActionsCount(): Promise<number> {
    try {
      const count = (await this.getActionsCount()) + 1;
      await keyValueStore.setItem(ACTIONS_COUNT_KEY, String(count));
      return count;
    } catch (error) {
      console.log(`${TAG} ❌ Error incrementando contador:`, error);
      // 0 is below the threshold, so an action whose count could not be saved does not prompt.
      return 0;
    }
  }

  async resetActionsCount(): Promise<void> {
    try {
      await keyValueStore.setItem(ACTIONS_COUNT_KEY, '0');
    } catch (error) {
      console.log(`${TAG} ❌ Error reseteando contador:`, error);
    }
  }

  /**
   * Unlike the other storage helpers this one has no catch, so a failed write rejects to the
   * caller, possibly with only the flag cleared.
   */
  async forceReset(): Promise<void> {
    await keyValueStore.setItem(HAS_REQUESTED_KEY, 'false');
    await keyValueStore.setItem(ACTIONS_COUNT_KEY, '0');
  }

  /** True when the platform was asked for the prompt and the request did not fail. */
  async requestReview(): Promise<boolean> {
    await this.availabilityChecked;
    if (!this.isAvailable) {
      console.log(`${TAG} ℹ️ Review no solicitada: no disponible`);
      return false;
    }
    try {
      if (!(await this.hasRequestedReview())) {
        console.log(`${TAG} 🎯 Primera vez - Solicitando review inmediatamente`);
        // The inner try lets a failed first request set the flag too; later actions then count
        // instead of asking at once.
        try {
          const result = await storeReview.requestReview();
          console.log(`${TAG} ✅ Resultado de review:`, result);
          await this.setRequestedReview();
          return true;
        } catch (error) {
          console.log(`${TAG} ⚠️ Error en request pero continuamos:`, error);
          await this.setRequestedReview();
          return false;
        }
      }
      const count = await this.incrementActionsCount();
      if (count < ACTIONS_THRESHOLD) {
        console.log(`${TAG} ℹ️ Acciones: ${count}/${ACTIONS_THRESHOLD} - no se solicita review aún`);
        return false;
      }
      console.log(`${TAG} 🎯 Solicitando review (acciones: ${count})`);
      const result = await storeReview.requestReview();
      console.log(`${TAG} ✅ Resultado de review:`, result);
      // Reached only when the request did not throw. After a failure the count stays at 3 or more,
      // so the next action asks again.
      await this.resetActionsCount();
      return true;
    } catch (error) {
      console.log(`${TAG} ❌ Error solicitando review:`, error);
      return false;
    }
  }

  async onUserAction(): Promise<void> {
    const action = this.lastAction.then(async () => {
      await this.requestReview();
    });
    // Set before anything is awaited, so a second call in the same tick chains behind this one.
    this.lastAction = action;
    await action;
  }
}

/**
 * Built on import, which starts the availability check; the action queue belongs to this one
 * instance.
 */
export const inAppReviewService = new InAppReviewService();

export default inAppReviewService;
