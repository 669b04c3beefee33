import * as ExpoApplication from 'expo-application';
import * as Device from 'expo-device';
import { setStatusBarStyle } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { accessToken } from '@/common/access-token';
import { setCrashReportSink } from '@/common/crash-report';
import { CrashReporter, scrub, type CrashReportAttributes } from '@/common/crash-reporter/crash-reporter';
import { HttpClient } from '@/common/http-client';
import { isRouteNotFound, Router } from '@/config/router';
import type { Container } from '@/registry/container-types';
import type { Tracker } from '@/track/track-event';
import { isNoFault, Module } from '@/velmora';

import { Flavor } from './flavor';

export interface ApplicationSettings {
  child: ReactElement;
  flavorName: Flavor;
  apiHost: string;
  clientId: string;
  clientSecret: string;
  ossApiHost: string;
  crashReportAddress: string;
}

/** What start-up runs that this file may not import without making an import cycle. */
export interface StartupSteps {
  installRegistry(): void;
  setupSingleton(container: Container): void;
  configureRoutes(router: Router): void;
}

/** The block module's connector as the screens that block use it. */
export interface BlockConnector {
  blockArticle(input: unknown): void;
  blockUser(variables: unknown): void;
}

/** The one configuration record of the app, and the app-wide services. */
export class Application {
  static instance: Application | null = null;
  private static _container: Container | null = null;
  private static _router: Router | null = null;
  /** The analytics connector; set by the root view. */
  static tracker: Tracker | null = null;
  /** The block module's connector; set by the root view. */
  static blockConnector: BlockConnector | null = null;
  static crashReporter: CrashReporter | null = null;

  static get container(): Container {
    Application._container ??= Module.makeContainer();
    return Application._container;
  }

  static get router(): Router {
    Application._router ??= new Router();
    return Application._router;
  }

  /** The signed-in user's access token, "" when nobody is signed in. */
  static get accessToken(): string {
    return accessToken.value;
  }

  readonly child: ReactElement;
  readonly flavorName: Flavor;
  readonly apiHost: string;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly ossApiHost: string;
  readonly crashReportAddress: string;
  readonly isAndroid: boolean;

  private constructor(s: ApplicationSettings) {
    this.child = s.child;
    this.flavorName = s.flavorName;
    this.apiHost = s.apiHost;
    this.clientId = s.clientId;
    this.clientSecret = s.clientSecret;
    this.ossApiHost = s.ossApiHost;
    this.crashReportAddress = s.crashReportAddress;
    this.isAndroid = Platform.OS === 'android';
  }

  /** The one record; a later call returns the first and ignores its arguments. */
  static create(settings: ApplicationSettings): Application {
    Application.instance ??= new Application(settings);
    return Application.instance;
  }

  setup(steps: StartupSteps): void {
    steps.installRegistry();
    steps.setupSingleton(Application.container);
    steps.configureRoutes(Application.router);
    Application.container.make(HttpClient).apiHost = this.apiHost;
    setStatusBarStyle('dark');
    void this.setUpCrashReporting().catch(() => undefined);
  }

  async setUpCrashReporting(): Promise<void> {
    const release = ExpoApplication.nativeBuildVersion ?? '';
    const isIOS = Platform.OS === 'ios';
    if (!this.crashReportAddress) return;
    const attributes: CrashReportAttributes = {
      release,
      environment: this.flavorName === Flavor.Development ? 'dev' : 'production',
      extra: {
        system: isIOS ? 'iOS' : 'Android',
        device: (isIOS ? Device.modelId : Device.modelName) ?? '',
        os: Device.osVersion ?? '',
        brand: isIOS ? 'apple' : (Device.brand ?? ''),
      },
    };
    const reporter = new CrashReporter(this.crashReportAddress, attributes);
    Application.crashReporter = reporter;
    setCrashReportSink((error) => void reporter.captureException(error).catch(() => undefined));
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Sends a report without waiting; throws at once when there is no client yet. */
function report(error: unknown): void {
  const reporter = Application.crashReporter;
  if (!reporter) throw new Error('no crash-report client');
  void reporter.captureException(error, stackOf(error)).catch(() => undefined);
}

/** An error as a console line shows it, message and stack, with every secret scrubbed out. */
function consoleText(error: unknown): string {
  const text = String(error);
  const stack = stackOf(error);
  if (!stack) return scrub(text);
  return scrub(stack.startsWith(text) ? stack : `${text}\n${stack}`);
}

/** Uncaught errors of the app's asynchronous code and of epics. */
export function zoneErrorHook(error: unknown): void {
  // A route that is not found is ignored; a reply dropped on purpose is no fault.
  if (isRouteNotFound(error) || isNoFault(error)) return;
  try {
    console.log(`catch error : ${scrub(String(error))}`);
    report(error);
  } catch (sendError) {
    console.log(`Sending the crash report failed: ${scrub(String(sendError))}`);
    console.log(`The error to report: ${scrub(String(error))}`);
  }
}

/** Errors raised while building or drawing screens. */
export function toolkitErrorHook(error: unknown, componentStack?: string | null, forceReport = false): void {
  try {
    console.log(`Caught error: ${scrub(String(error))}`);
    report(error);
  } catch (sendError) {
    console.log(`Sending the crash report failed: ${scrub(String(sendError))}`);
  }
  console.error(consoleText(error), forceReport ? '(reported)' : '', scrub(componentStack ?? ''));
}
