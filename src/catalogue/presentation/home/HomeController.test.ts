/*
 * Tests the home feed from the controllers down to faked remote calls: sections, banners, address
 * changes and the "see more" page. Each registry test sets up fresh fakes, queues the replies they
 * give, then drives a controller taken from the registry. Results are read from the home notifier,
 * the error bar, the loading overlay and the navigation spy. Because the fakes answer below the
 * use cases, malformed replies are covered as well as refused ones.
 */
import { AddressEntity } from '@/account/domain/entities/AddressEntity';
import { errorBarText, reply, setUpCatalogueRegistry, timedOut } from '@/app/testing/catalogueTestRegistry';
import { buildHomeSectionsUrl } from '@/catalogue/data/home/GetHomeSectionsRemoteDataSourceImpl';
import { registry } from '@/core/registry/Registry';
import { CONNECTION_TEXT } from '@/shared/state/failureText';
import { loadingOverlay } from '@/shared/state/overlays';

import { HomeController } from './HomeController';
import { HomeNotifier } from './HomeNotifier';
import { HomeSectionController } from './HomeSectionController';

/**
 * Listed out of priority order on purpose: priorities 3, 1 and none must come out as ids 3, 2, 1,
 * since a missing priority sorts as -1.
 */
const sections = [
  { id: 1, title: 'Perto de você', priority: 3, items: [] },
  {
    id: 2,
    title: 'Destaques',
    priority: 1,
    seeMore: true,
    items: [{ id: 9, type: 'store', title: 'Cantina' }],
  },
  { id: 3, title: 'Sem prioridade' },
];

describe('home sections', () => {
  it('asks at the default position without an address, and ends the query after the longitude', () => {
    // The `$` at the end of the pattern matters: it fails if a `sectionId` or any other parameter
    // follows the longitude when no section is asked for.
    expect(buildHomeSectionsUrl()).toMatch(/\/v1\/home\/sections\?lat=-23\.7258781&lon=-46\.7073407$/);
    expect(buildHomeSectionsUrl(-23.5, -46.6, 4)).toMatch(/\?lat=-23\.5&lon=-46\.6&sectionId=4$/);
  });

  it('publishes the sections sorted by priority and the no-nearby-stores flag', async () => {
    const fakes = setUpCatalogueRegistry();
    fakes.getHomeSections.mockResolvedValue(reply(1, { sections, noNearbyStores: true }));
    const controller = registry.get(HomeController);
    await controller.reloadSectionsAtAddress();
    const home = registry.get(HomeNotifier);
    // Without a selected address the coordinates are passed on as undefined; the default position
    // is filled in when the URL is built.
    expect(fakes.getHomeSections).toHaveBeenCalledWith(undefined, undefined, {});
    expect(home.sections.map((s) => s.id)).toEqual([3, 2, 1]);
    expect(home.noNearbyStores).toBe(true);
    expect(loadingOverlay.visible).toBe(false);
  });

  it('asks at the selected address when one is held', async () => {
    const fakes = setUpCatalogueRegistry();
    registry.get(HomeNotifier).setSelectedAddress(new AddressEntity({ latitude: -23.56, longitude: -46.65 }));
    await registry.get(HomeController).reloadSectionsAtAddress();
    expect(fakes.getHomeSections).toHaveBeenCalledWith(-23.56, -46.65, {});
  });

  // Each row is a reply and the text expected for it. The first two are a refusal with its own
  // message and a timeout; the last three arrive with a good status but contents that cannot be
  // read, and share the unexpected-failure text.
  it.each([
    ['a refused reply', reply(-1, {}, 'Serviço indisponível'), 'Serviço indisponível'],
    ['a reply that timed out', timedOut(), CONNECTION_TEXT],
    ['a reply without sections', reply(1, {}), 'Ocorreu um erro desconhecido, tente novamente'],
    [
      'a section of the wrong type',
      reply(1, { sections: [{ id: 'um' }] }),
      'Ocorreu um erro desconhecido, tente novamente',
    ],
    [
      'a flag of the wrong type',
      reply(1, { sections: [], noNearbyStores: 'sim' }),
      'Ocorreu um erro desconhecido, tente novamente',
    ],
  ])('shows %s in the error bar and keeps the sections shown', async (_case, answer, message) => {
    const fakes = setUpCatalogueRegistry();
    const home = registry.get(HomeNotifier);
    // The good reply has to come first: it fills the notifier, so the second load has sections to
    // keep. `mockResolvedValueOnce` serves the replies in the order they are queued.
    fakes.getHomeSections.mockResolvedValueOnce(reply(1, { sections }));
    const controller = registry.get(HomeController);
    await controller.loadSections();
    fakes.getHomeSections.mockResolvedValueOnce(answer);
    await controller.loadSections();
    expect(errorBarText()).toBe(message);
    // The failure branch does not touch the section list, so the three sections of the first load
    // are still there.
    expect(home.sections).toHaveLength(3);
  });
});

describe('a home feed that fails to load', () => {
  it('says to check the connection when the reply brought no message, offers the retry, and the retry reloads sections and banners', async () => {
    const fakes = setUpCatalogueRegistry();
    const home = registry.get(HomeNotifier);
    fakes.getHomeSections.mockResolvedValueOnce(reply(-505, {}, ''));
    const controller = registry.get(HomeController);
    await controller.reloadSectionsAtAddress();
    expect(errorBarText()).toBe('Ops algo aconteceu, verifique sua internet...');
    expect(home.sectionsFailed).toBe(true);
    // Both replies are queued before the retry because `reloadFeed` asks for the sections and then
    // the banners in a single call.
    fakes.getHomeSections.mockResolvedValueOnce(reply(1, { sections }));
    fakes.getAppInfo.mockResolvedValueOnce(
      reply(1, { applicationInfo: { banners: [{ name: 'Pizza', local: 'home', order: '1' }] } }),
    );
    await controller.reloadFeed();
    expect([home.sectionsFailed, home.sections.length, home.banners.map((b) => b.name)]).toEqual([
      false,
      3,
      ['Pizza'],
    ]);
    // `reloadFeed` sets the loading state around `reloadSectionsAtAddress`, which sets it too, so
    // this checks that the overlay is gone after the nested calls.
    expect(loadingOverlay.visible).toBe(false);
  });
});

describe('banners and address change', () => {
  it('reads the banners of the application information; a malformed one shows the unexpected-failure text', async () => {
    const fakes = setUpCatalogueRegistry();
    fakes.getAppInfo.mockResolvedValueOnce(
      reply(1, { applicationInfo: { banners: [{ name: 'Pizza', local: 'home', order: '1' }] } }),
    );
    const controller = registry.get(HomeController);
    await controller.loadBanners();
    expect(registry.get(HomeNotifier).banners.map((b) => b.name)).toEqual(['Pizza']);
    // The order is a number here, whereas the valid banner above has the text '1'; that alone
    // makes the reply malformed.
    fakes.getAppInfo.mockResolvedValueOnce(reply(1, { applicationInfo: { banners: [{ order: 1 }] } }));
    await controller.loadBanners();
    expect(errorBarText()).toBe('Ocorreu um erro desconhecido, tente novamente');
    // The banner from the first reply stays, since a failed load does not write the list.
    expect(registry.get(HomeNotifier).banners).toHaveLength(1);
  });

  it('changing the address reloads the sections there, then the application information', async () => {
    const fakes = setUpCatalogueRegistry();
    // Each fake adds its name when it is called, so the array records the order of the requests
    // and not merely that both were made.
    const order: string[] = [];
    fakes.getHomeSections.mockImplementation(
      async () => (order.push('sections'), reply(1, { sections: [] })),
    );
    fakes.getAppInfo.mockImplementation(
      async () => (order.push('info'), reply(1, { applicationInfo: { banners: [] } })),
    );
    const address = new AddressEntity({ latitude: -22.9, longitude: -43.2 });
    await registry.get(HomeController).changeAddress(address);
    // `toBe` asks for the same object, so the notifier must hold the very address passed in, not a
    // copy.
    expect(registry.get(HomeNotifier).selectedAddress).toBe(address);
    expect(fakes.getHomeSections).toHaveBeenCalledWith(-22.9, -43.2, {});
    expect(order).toEqual(['sections', 'info']);
  });
});

describe('HomeSectionController.seeMore', () => {
  it('opens the section page with the sections of the reply', async () => {
    const fakes = setUpCatalogueRegistry();
    // One section is enough here: the reply to a request with a section id is passed to the page
    // as a list, even with a single entry.
    fakes.getHomeSections.mockResolvedValue(reply(1, { sections: [sections[1]] }));
    const navigate = jest.spyOn(fakes.navigation, 'navigateTo');
    await registry.get(HomeSectionController).seeMore(2);
    // The section id goes in the options, and the coordinates stay undefined because this test
    // selects no address.
    expect(fakes.getHomeSections).toHaveBeenCalledWith(undefined, undefined, { sectionId: 2 });
    expect(navigate).toHaveBeenCalledWith('/viewMore', [
      expect.objectContaining({ id: 2, title: 'Destaques' }),
    ]);
  });

  it('shows the message of a refused reply and stays', async () => {
    const fakes = setUpCatalogueRegistry();
    fakes.getHomeSections.mockResolvedValue(reply(-2, {}, 'Seção não encontrada'));
    // The spy is set before the call so that it can prove a refusal leads to no navigation at all.
    const navigate = jest.spyOn(fakes.navigation, 'navigateTo');
    await registry.get(HomeSectionController).seeMore(2);
    expect(errorBarText()).toBe('Seção não encontrada');
    expect(navigate).not.toHaveBeenCalled();
  });
});
