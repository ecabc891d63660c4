/*
 * Starts the application and asks for a reload after an update. `launch` copies the saved login
 * into the session, then builds the viewport and the controllers that share it, and starts the
 * router last. That order matters: a route may open as soon as the router starts, and by then the
 * host, the session and the frame have to be in place.
 */
import { Main } from './controller/Main.ts';
import { Tavu } from './controller/Tavu.ts';
import { App } from './core/App.ts';
import { Core } from './core/Core.ts';
import { Session } from './core/Session.ts';
import { Setting } from './core/Setting.ts';
import { Util } from './core/Util.ts';
import { page } from './platform/page.ts';
import { router } from './platform/router.ts';
import { onStorageChange } from './platform/storage.ts';
import { SessionInfo } from './store/SessionInfo.ts';
import { logOut } from './view/common/logOut.ts';
import { Viewport } from './view/Viewport.ts';

/** The application. Singletons and stores are there as soon as the script has loaded. */
export const Varnel = {
  /** Restores the login, puts up the frame and opens the route in force. */
  launch(): void {
    document.getElementById('appLoadingIndicator')?.remove();
    Core.setHostUrl(Setting.getHostUrl());
    const { agentId, token } = SessionInfo.getLastSessionInfo();
    Session.setAgentId(agentId);
    Session.setToken(token);
    // An ended login is cleared before any view exists. Once the app is running, the same check
    // leads to `logOut` instead.
    if (SessionInfo.hasEnded()) Session.clearAndSave();
    onStorageChange(() => {
      if (SessionInfo.hasEnded()) logOut();
    });

    const viewport = new Viewport();
    const main = new Main(viewport);
    App.MainController = main;
    document.body.append(viewport.element);
    // The routes of both controllers form one table. If both define the same route, the one from
    // `Tavu` wins, as it is spread last.
    router.start({ ...main.routes, ...new Tavu(viewport).routes });
  },

  onUpdated(): void {
    Util.lconfirm(
      { en: 'Application Update', vi: 'Cập nhật ứng dụng' },
      {
        en: 'The application has just successfully been updated to the latest version. Please reload!',
        vi: 'Ứng dụng vừa được cập nhật tới phiên bản mới nhất. Vui lòng chạy lại ứng dụng!',
      },
      page.reload,
    );
  },
};
