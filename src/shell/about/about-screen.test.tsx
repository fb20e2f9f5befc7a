import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/app-config';
import { AppConfigContext } from '../../config/app-config-context';
import { buildGeneratedAppConfig } from '../../config/generated/generated-app-config';
import { packageRecordHolder, setPackageRecord } from '../../config/package-record-holder';
import { AboutDefinition } from '../../config/screens/about-definition';
import type { NavigatorKey } from '../../platform/navigation/navigator-api';
import { createNavigatorKey } from '../../platform/navigation/navigator-key';
import { NavigatorView } from '../../platform/navigation/navigator-view';
import { resetSingleInstances } from '../../platform/runtime/single-instance';
import { type FakePlatformServices, installFakePlatformServices } from '../../test/fake-platform-services';
import { AboutScreen } from './about-screen';

// The taps do not wait for the opener; the test keeps each pending result to see how it ended.
const launches = vi.hoisted(() => [] as Promise<void>[]);
vi.mock('../navigation/open-external-link', async (importOriginal) => {
  const real = await importOriginal<typeof import('../navigation/open-external-link')>();
  return {
    openExternalLink: (url: string) => {
      const launch = real.openExternalLink(url);
      launches.push(launch);
      launch.catch(() => {});
      return launch;
    },
  };
});

const config: AppConfig = buildGeneratedAppConfig();
const about = config.screens.map((entry) => entry.definition).find((d) => d instanceof AboutDefinition);
if (!(about instanceof AboutDefinition)) throw new Error('The configuration has no About screen');

let services: FakePlatformServices;
let navigatorKey: NavigatorKey;

function renderAbout(definition: AboutDefinition = about as AboutDefinition): void {
  const routes = new Map<string, () => ReactNode>([
    [definition.route, () => <AboutScreen definition={definition} />],
  ]);
  render(
    <AppConfigContext.Provider value={config}>
      <NavigatorView
        navigatorKey={navigatorKey}
        routes={routes}
        initialRoute={definition.route}
        observers={[]}
      />
    </AppConfigContext.Provider>,
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  services = installFakePlatformServices();
  resetSingleInstances();
  setPackageRecord(packageRecordHolder(), config);
  navigatorKey = createNavigatorKey();
  launches.length = 0;
});

afterEach(cleanup);

describe('AboutScreen', () => {
  it('shows the versions, the names and the three actions in its frame', () => {
    renderAbout();
    expect(screen.getByText('VERSION 2.41.7 / 1.1.3')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: config.appTitle })).toBeInTheDocument();
    expect(screen.getByText(about.publisherName)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Terms & Conditions' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Contact Developer' })).toBeInTheDocument();
    expect(screen.getAllByText('About').length).toBeGreaterThan(0);
  });

  it('opens the developer page through the link opener', async () => {
    renderAbout();
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await settle();
    expect(services.urlLauncher.canOpenCalls).toEqual([about.developerPageUrl]);
    expect(services.urlLauncher.openCalls).toEqual([about.developerPageUrl]);
  });

  it('hands the bare contact address to the system as a mailto: URL', async () => {
    renderAbout();
    await userEvent.click(screen.getByRole('button', { name: 'Contact Developer' }));
    await settle();
    expect(services.urlLauncher.openCalls).toEqual([`mailto:${about.contactEmail}`]);
    await expect(launches[0]).resolves.toBeUndefined();
  });

  it('still fails the tap when the system refuses the contact URL, and nothing shows', async () => {
    services.urlLauncher.canOpenAnswer = false;
    renderAbout();
    const before = document.body.innerHTML;
    await userEvent.click(screen.getByRole('button', { name: 'Contact Developer' }));
    await settle();
    expect(services.urlLauncher.openCalls).toEqual([]);
    expect(launches).toHaveLength(1);
    await expect(launches[0]).rejects.toThrow(`Could not launch mailto:${about.contactEmail}`);
    expect(document.body.innerHTML).toBe(before);
  });

  it('pushes the terms page at once as an unnamed page, without the navigation manager', async () => {
    renderAbout();
    await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    const routes = navigatorKey.current?.routes ?? [];
    expect(routes.map((route) => [route.name, route.kind])).toEqual([
      [about.route, 'page'],
      [undefined, 'page'],
    ]);
    expect(services.flurry.events).toEqual([]);
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it.each([
    ['no background image', undefined, 'rgba(0, 0, 0, 0)'],
    ['a background image', 'downloaded_assets/file_1663932190000.jpg', 'rgba(0, 0, 0, 0.451)'],
  ])('with %s paints the body %s', (_, backgroundImage, colour) => {
    renderAbout(new AboutDefinition({ ...aboutFields(about), backgroundImage }));
    expect(screen.getByTestId('about-body')).toHaveStyle({ backgroundColor: colour });
  });
});

function aboutFields(definition: AboutDefinition): ConstructorParameters<typeof AboutDefinition>[0] {
  return {
    route: definition.route,
    icon: definition.icon,
    title: definition.title,
    searchType: definition.searchType,
    keywords: definition.keywords,
    leadingMode: definition.leadingMode,
    actions: definition.actions,
    showBanner: definition.showBanner,
    interstitialsEnabled: definition.interstitialsEnabled,
    bannerPlacements: definition.bannerPlacements,
    interstitialPlacements: definition.interstitialPlacements,
    publisherName: definition.publisherName,
    developerPageUrl: definition.developerPageUrl,
    termsUrl: definition.termsUrl,
    contactEmail: definition.contactEmail,
  };
}
