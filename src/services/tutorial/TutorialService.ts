import { makeAutoObservable, runInAction } from 'mobx';
import { Toast } from '@/core/toast';
import { NetworkManagerVYX } from '@/services/legacy';
import { Tutorial } from './Tutorial';
import { TutorialRoute } from './TutorialRoute';
import { errorMessage } from '@/core/utils/errorMessage';

/** The store of one test-route picker: the list of test routes and the route being fetched. */
export class TutorialService {
  results: TutorialRoute[] = [];
  loadingList = false;
  /** The test route being fetched. */
  loadingRoute: TutorialRoute | undefined = undefined;
  /** The error text of the last list load. */
  listError: string | undefined = undefined;

  constructor(public onRemove?: () => void) {
    makeAutoObservable<TutorialService, 'onRemove'>(this, { onRemove: false }, { autoBind: true });
  }

  async getAll(): Promise<void> {
    this.loadingList = true;
    this.listError = undefined;
    try {
      const list = await NetworkManagerVYX.tutorialAll();
      runInAction(() => {
        this.results = list.map((entry) => new TutorialRoute(entry));
        this.loadingList = false;
      });
    } catch (e) {
      runInAction(() => {
        this.loadingList = false;
        this.listError = errorMessage(e);
      });
    }
  }

  /** Fetches the test route and starts it; the picker closes first. */
  async getSingle(tutorialRoute: TutorialRoute): Promise<void> {
    this.loadingRoute = tutorialRoute;
    try {
      const route = await NetworkManagerVYX.tutorialSession(tutorialRoute.sessionId ?? '');
      this.onRemove?.();
      runInAction(() => {
        this.loadingRoute = undefined;
      });
      // A refusal (a route arrived meanwhile) is not shown: the root shows that route instead.
      Tutorial.start(route, tutorialRoute).catch(() => undefined);
    } catch (e) {
      Toast.show({ title: errorMessage(e) }, { accent: 'attention', timing: 'short' });
      runInAction(() => {
        this.loadingRoute = undefined;
      });
    }
  }
}
