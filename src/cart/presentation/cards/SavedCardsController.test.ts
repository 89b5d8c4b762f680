/*
 * Tests SavedCardsController together with a real CardFormController and SaveStatusController,
 * over use cases replaced by a small in-memory card server. Each test calls setup, changes the
 * server's list or queues one failing reply, runs a controller method, and then checks the
 * recorded requests, the published cards, the selected card and the save button's status. Loading
 * and removing run on real timers; adding a card uses fake ones, because the button's statuses
 * play out over time.
 */
import { createElement } from 'react';

import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ConnectionFailure, ServerMessageFailure, FormatFailure, type Failure } from '@/core/result/Failure';
import { ReplyFailure } from '@/core/result/readReply';
import { FailureResult, SuccessResult, type Result } from '@/core/result/Result';
import { stubNavigator } from '@/core/testing/stubNavigator';
import { untilIdle } from '@/core/testing/untilIdle';
import { SaveStatusController } from '@/shared/state/SaveStatusController';
import { StateButton } from '@/shared/state/StateButton';
import { validateCardNumber } from '@/shared/validators/formValidators';

import { CardFormController } from './CardFormController';
import { expiryForServer, SavedCardsController } from './SavedCardsController';
import type { AddCardUseCase } from '../../domain/cards/AddCardUseCase';
import type { DeleteCardUseCase } from '../../domain/cards/DeleteCardUseCase';
import type { GetSavedCardsUseCase } from '../../domain/cards/GetSavedCardsUseCase';
import { SavedCardEntity } from '../../domain/cards/SavedCardEntity';
import type { SetFavoriteCardUseCase } from '../../domain/cards/SetFavoriteCardUseCase';

/**
 * The number follows from the id, so card(5) has the number "1005". Without a second argument the
 * card is not a favourite.
 */
const card = (id: number, favorite: boolean | null = false) =>
  new SavedCardEntity({ id, cardNumber: String(1000 + id), favorite });
const ok = <T>(value: T): Result<T> => new SuccessResult(value);
const fail = <T>(failure: Failure): Result<T> => new FailureResult(failure);

/**
 * A navigator service over a stub navigator, with its back recorded: not ready, or ready with the
 * `top` route on top; `sheetOpen`: a sheet is shown over it.
 */
function navigationAt(top?: string, sheetOpen = false) {
  // The sheet's promise is dropped on purpose: it is there just to make the modal host count as
  // open while the controller checks it.
  const modals = new ModalHost();
  if (sheetOpen) void modals.show(() => createElement('View'));
  const ref =
    top === undefined
      ? stubNavigator()
      : stubNavigator({ isReady: () => true, getCurrentRoute: () => ({ name: top, key: top }) });
  const navigation = new NavigationService(ref, modals);
  // The method is replaced on the instance, so the controller's calls are counted and no real
  // navigation takes place.
  const goBack = jest.fn();
  navigation.goBack = goBack;
  return { navigation, goBack };
}

/** A little card server: a list whose favourite the PUT moves, unless told to ignore it. */
function setup({ ignoreFavorite = false, navigation = navigationAt() } = {}) {
  // Neither starting card is a favourite, so a plain load with automatic marking sets off a PUT
  // for card 1 and a second GET. Tests that want no such extra requests first set a list with a
  // favourite.
  let cards = [card(1), card(2)];
  // Requests in the order they were sent. GET, PUT and DELETE are logged here; adding a card is
  // not, so those tests look at the addCard mock itself.
  const calls: string[] = [];
  const selected: (SavedCardEntity | undefined)[] = [];
  const { goBack } = navigation;
  // Each GET answers with fresh copies, so a test cannot pass merely because the form and the
  // server share the same card objects.
  const getSavedCards = {
    call: jest.fn(async () => (calls.push('GET'), ok(cards.map((c) => new SavedCardEntity(c))))),
  } satisfies GetSavedCardsUseCase;
  const setFavoriteCard = {
    call: jest.fn(async (id: number) => {
      calls.push('PUT ' + id);
      // Moves the favourite: the card with the given id gets true and the others false. With
      // ignoreFavorite the PUT still succeeds but the list stays unchanged.
      if (!ignoreFavorite) cards = cards.map((c) => new SavedCardEntity({ ...c, favorite: c.id === id }));
      return ok(true as const);
    }),
  } satisfies SetFavoriteCardUseCase;
  // Logs the request and reports success without taking the card out of the list, so tests of
  // removal check the order of requests and not the remaining cards.
  const deleteCard = {
    call: jest.fn(async (id: number) => (calls.push('DELETE ' + id), ok(true as const))),
  } satisfies DeleteCardUseCase;
  // A successful save answers with a list holding just card 3, already a favourite. The null in
  // the type stands for a save that succeeded but whose list could not be read.
  const addCard = {
    call: jest.fn(async (_c: SavedCardEntity) => ok<SavedCardEntity[] | null>([card(3, true)])),
  } satisfies AddCardUseCase;
  const saveStatus = new SaveStatusController();
  // The form and the controller need each other. The controller is built by a function that reads
  // this variable when called, so it must not be called before the form is assigned below.
  let form!: CardFormController;
  // Every call makes a new controller, but all of them share the form, the save status and the use
  // cases. A test that checks state kept on the controller itself, such as loadFailed, has to hold
  // on to one instance.
  const controller = () =>
    new SavedCardsController({
      getSavedCards,
      setFavoriteCard,
      deleteCard,
      addCard,
      saveStatus,
      cardForm: form,
      navigation: () => navigation.navigation,
    });
  // The first argument receives the selected card, the second is called with the first card when a
  // list has no favourite. That second call is not awaited by loadCards, which is why tests of it
  // also await settle.
  form = new CardFormController(
    () => ({ setSelectedCard: (c) => selected.push(c) }),
    () => (first) => void controller().setFavorite(first, { automatic: true }),
  );
  const settle = untilIdle;
  return {
    controller,
    form,
    calls,
    selected,
    goBack,
    getSavedCards,
    deleteCard,
    addCard,
    saveStatus,
    settle,
    setCards: (l: SavedCardEntity[]) => (cards = l),
  };
}

describe('loading the saved cards', () => {
  // The first GET finds no favourite, the form asks for card 1 to be marked, and the reload then
  // finds it marked and selects it. Nothing is selected from the first list.
  it('marks the first card as favourite when none is, reloads, and selects it', async () => {
    const s = setup();
    await s.controller().loadCards();
    await s.settle();
    expect(s.calls).toEqual(['GET', 'PUT 1', 'GET']);
    expect(s.selected.map((c) => c?.id)).toEqual([1]);
  });

  // The reload after the automatic PUT runs with autoFavorite off. Otherwise a server that ignores
  // the PUT would cause an endless round of GET and PUT.
  it('asks for the automatic favourite at most once per load, even when the server keeps no favourite', async () => {
    const s = setup({ ignoreFavorite: true });
    await s.controller().loadCards();
    await s.settle();
    await s.settle();
    expect(s.calls).toEqual(['GET', 'PUT 1', 'GET']);
    expect(s.selected).toEqual([]);
  });

  it('selects the first of two favourites, and nothing for an empty list', async () => {
    const s = setup();
    s.setCards([card(1), card(2, true), card(3, true)]);
    await s.controller().loadCards();
    expect(s.selected.map((c) => c?.id)).toEqual([2]);
    s.setCards([]);
    await s.controller().loadCards();
    // The empty list reports undefined, which clears the earlier selection instead of leaving card
    // 2 selected.
    expect(s.selected).toEqual([s.selected[0], undefined]);
    expect(s.form.cards).toEqual([]);
  });

  it('empties the new-card form on every publication, and keeps the list on a failure', async () => {
    const s = setup();
    s.setCards([card(1, true)]);
    await s.controller().loadCards();
    s.form.numberField.setText('4111 1111');
    s.getSavedCards.call.mockResolvedValueOnce(fail(new ServerMessageFailure('Falhou')));
    await s.controller().loadCards();
    expect(s.form.cards.map((c) => c.id)).toEqual([1]);
    expect(s.form.numberField.text).toBe('4111 1111');
    s.getSavedCards.call.mockResolvedValueOnce(fail(new FormatFailure('lista')));
    // The first of these two loads uses up the queued failure; the second gets the normal list,
    // and publishing that list empties the typed number.
    await s.controller().loadCards();
    await s.controller().loadCards();
    expect(s.form.numberField.text).toBe('');
  });
});

describe('a failed card list', () => {
  // A server message is shown as it came, but an empty one falls back to the connection text. An
  // unreadable reply has its own text.
  it.each([
    [new ServerMessageFailure(''), 'Ops algo aconteceu, verifique sua internet...'],
    [new ConnectionFailure(), 'Ops algo aconteceu, verifique sua internet...'],
    [new FormatFailure('lista'), 'Ocorreu um erro desconhecido, tente novamente'],
    [new ServerMessageFailure('Falhou'), 'Falhou'],
  ])(
    'after %p the page says why and offers to try again; the next good load clears it',
    async (failure, text) => {
      const s = setup();
      const controller = s.controller();
      s.getSavedCards.call.mockResolvedValueOnce(fail(failure));
      await controller.loadCards();
      expect([controller.loadFailed, controller.loadFailureText]).toEqual([true, text]);
      await controller.loadCards();
      expect(controller.loadFailed).toBe(false);
    },
  );
});

describe('removing a card', () => {
  it('closes the sheet and reloads on success; keeps the sheet on a failure', async () => {
    const s = setup();
    await s.controller().deleteCard(card(2));
    expect(s.goBack).toHaveBeenCalledWith(false);
    // Just the first two requests are compared: the list has no favourite, so the reload can be
    // followed by the automatic PUT and another GET.
    expect(s.calls.slice(0, 2)).toEqual(['DELETE 2', 'GET']);
    s.goBack.mockClear();
    s.deleteCard.call.mockResolvedValueOnce(fail(new ServerMessageFailure('Não foi possível remover')));
    await s.controller().deleteCard(card(2));
    expect(s.goBack).not.toHaveBeenCalled();
  });
});

describe('adding a card', () => {
  // Fake timers let a test stop at one status of the button and step to the next; real ones are
  // put back afterwards so other tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function fill(form: CardFormController, number = '5555 5555 5555 4444') {
    form.numberField.setText(number);
    form.holderField.setText('Ana Lima');
    form.securityCodeField.setText('123');
    form.expiryField.setText('07/31');
    form.nicknameField.setText('');
  }

  it('sends the number without blanks, the brand, the full-year expiry and an empty nickname', async () => {
    const s = setup();
    fill(s.form);
    await s.controller().submitNewCard();
    expect(s.addCard.call).toHaveBeenCalledTimes(1);
    // The blanks are removed from the number, the brand is worked out from it, and "07/31" becomes
    // "07/2031". The id 0 goes out because the card has none yet.
    expect(s.addCard.call.mock.calls[0][0]).toMatchObject({
      id: 0,
      cardNumber: '5555555555554444',
      brand: 'MASTER',
      cardExpirationDate: '07/2031',
      cardCVV: '123',
      nick: '',
      holderName: 'Ana Lima',
    });
    // The list in the save's own answer is published directly, without another GET.
    expect(s.form.cards.map((c) => c.id)).toEqual([3]);
    expect(s.form.numberField.text).toBe('');
  });

  it('sends nothing when a field check fails, and ignores a second press while the status plays', async () => {
    const s = setup();
    // The test registers the number check itself, as no page is rendered here to do it. The first
    // number has 15 digits and fails the check.
    const unregister = s.form.formKey.register(s.form.numberField, validateCardNumber);
    fill(s.form, '5555 5555 5555 444');
    await s.controller().submitNewCard();
    expect(s.addCard.call).not.toHaveBeenCalled();
    expect(s.form.numberField.error).toBe('Numero de cartão incompleto!');
    fill(s.form);
    const page = s.controller();
    // The second press comes while the first send is still running and is stopped by the isWriting
    // check. By the third press the send has been answered, and the button's status, no longer
    // normal, is enough to stop it.
    const first = page.submitNewCard();
    await page.submitNewCard();
    await first;
    jest.advanceTimersByTime(0);
    expect(s.saveStatus.saveButtonStatus).toBe(StateButton.loading);
    await page.submitNewCard();
    expect(s.addCard.call).toHaveBeenCalledTimes(1);
    unregister();
  });

  it('keeps what was typed on a refusal and plays the error faces back to normal', async () => {
    const s = setup();
    s.addCard.call.mockResolvedValueOnce(fail(new ServerMessageFailure('Cartão recusado')));
    fill(s.form);
    await s.controller().submitNewCard();
    jest.advanceTimersByTime(3000);
    expect(s.saveStatus.saveButtonStatus).toBe(StateButton.error);
    // Reaching the end of the error status calls resetSaveStatus, which asks for the normal
    // status; the further 10 ms let that one show. The typed number survives because a refusal
    // publishes no list.
    jest.advanceTimersByTime(1000);
    jest.advanceTimersByTime(10);
    expect(s.saveStatus.saveButtonStatus).toBe(StateButton.normal);
    expect(s.form.numberField.text).toBe('5555 5555 5555 4444');
  });

  // Going back takes both conditions: the form's route on top and no sheet over it. The button
  // returns to normal in all three cases.
  it.each([
    ['/cards/card', false, 1],
    ['/cards', false, 0],
    ['/cards/card', true, 0],
  ])(
    'after a save closes the form only while it is the top page (top %p, sheet open %p)',
    (top, sheetOpen, closes) => {
      const { goBack, saveStatus, controller } = setup({ navigation: navigationAt(top, sheetOpen) });
      controller().closeAndResetSaveStatus();
      expect(goBack).toHaveBeenCalledTimes(closes);
      jest.advanceTimersByTime(0);
      expect(saveStatus.saveButtonStatus).toBe(StateButton.normal);
    },
  );

  it.each([
    ['a lost reply', new ReplyFailure(-999, '')],
    ['an unreadable reply', new FormatFailure('cartões')],
    ['a dropped connection', new ConnectionFailure()],
  ])('after %s reloads the list and tells what it shows', async (_name, failure) => {
    // When the answer is lost, the list decides. Card 9 was not there before and ends in 4444 like
    // the number sent, so the save counts as done; without it, the original failure is shown.
    for (const listed of [true, false]) {
      const s = setup();
      s.setCards([card(1, true)]);
      const page = s.controller();
      await page.loadCards();
      const bar = jest.spyOn(page, 'showErrorBar');
      s.addCard.call.mockResolvedValueOnce(fail(failure));
      const saved = new SavedCardEntity({ id: 9, cardNumber: '4444', favorite: false });
      if (listed) s.setCards([card(1, true), saved]);
      fill(s.form);
      await page.submitNewCard();
      jest.advanceTimersByTime(3000);
      // One GET comes from the first load and one from the check after the lost answer. Card 1 is
      // a favourite, so no automatic marking adds more.
      expect(s.calls.filter((c) => c === 'GET')).toHaveLength(2);
      expect(s.form.cards.map((c) => c.id)).toEqual(listed ? [1, 9] : [1]);
      expect(s.saveStatus.saveButtonStatus).toBe(listed ? StateButton.success : StateButton.error);
      expect(bar.mock.calls.flat().filter(Boolean)).toEqual(listed ? [] : [expect.any(String)]);
    }
  });

  it('reloads the list after a save whose list did not read, and sends no reload after a refusal', async () => {
    const s = setup();
    // The save succeeded but brought no list, so the controller fetches it. Card 5 has the number
    // "1005", which does not match the card sent, yet the save still counts as successful.
    s.addCard.call.mockResolvedValueOnce(ok<SavedCardEntity[] | null>(null));
    s.setCards([card(1, true), card(5)]);
    fill(s.form);
    await s.controller().submitNewCard();
    expect(s.form.cards.map((c) => c.id)).toEqual([1, 5]);
    expect(s.saveStatus.saveButtonStatus).not.toBe(StateButton.error);
    // Empties the array in place, because the mocks keep writing to this same one.
    s.calls.length = 0;
    s.addCard.call.mockResolvedValueOnce(fail(new ReplyFailure(-400, 'Cartão inválido')));
    fill(s.form);
    await s.controller().submitNewCard();
    expect(s.calls).toEqual([]);
  });

  it('writes the expiry with the year 20xx', () => {
    expect(expiryForServer('07/31')).toBe('07/2031');
  });
});
