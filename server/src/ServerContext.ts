import type { FastifyRequest } from 'fastify';

import { AddressBook } from './account/AddressBook';
import { AppReviewFlags } from './account/AppReviewFlags';
import { AvatarStore } from './account/AvatarStore';
import { IdentityTokens } from './account/IdentityTokens';
import { ProfileBook } from './account/ProfileBook';
import { SignInCodes } from './account/SignInCodes';
import { CardWallet } from './cards/CardWallet';
import { CartBook } from './cart/CartBook';
import { CouponBook } from './cart/CouponBook';
import { Catalogue } from './catalogue/Catalogue';
import { CatalogueView } from './catalogue/CatalogueView';
import { DEFAULT_POSITION, type Position } from './catalogue/geo';
import { LikeStore } from './catalogue/LikeStore';
import { localClock } from './catalogue/openingHours';
import { readLocalIdentityTokens } from './config/settings';
import { FaultStore } from './control/FaultStore';
import { IdempotentReplies } from './http/IdempotentReplies';
import type { SigningSettings } from './http/signature';
import { OrderBook } from './orders/OrderBook';
import { ClientDirectory } from './session/ClientDirectory';
import { optionalSession } from './session/requireSession';
import { SessionStore } from './session/SessionStore';

declare module 'fastify' {
  interface FastifyInstance {
    zestra: ServerContext;
  }
}

/** Everything one server instance keeps in memory. */
export class ServerContext {
  readonly sessions = new SessionStore();
  readonly faults = new FaultStore();
  readonly clients = new ClientDirectory();
  readonly likes = new LikeStore();
  readonly addresses = new AddressBook();
  readonly profiles = new ProfileBook();
  readonly avatars = new AvatarStore();
  readonly identities = new IdentityTokens(readLocalIdentityTokens());
  /** Per client: may the app ask for a store review ("allowAppReview" of the orders reply). */
  readonly appReview = new AppReviewFlags();
  readonly signInCodes = new SignInCodes(() => this.now());
  readonly orders = new OrderBook();
  readonly carts = new CartBook();
  readonly cards = new CardWallet();
  private couponBook: CouponBook;
  /** The last push token each client registered. */
  readonly pushTokens = new Map<number, string>();
  private data: Catalogue;
  /** The answers of writes sent with an idempotency key, for their repeats. */
  readonly idempotentReplies: IdempotentReplies;

  constructor(
    readonly signing: SigningSettings,
    /** Milliseconds since the epoch; tests may fix it. */
    readonly now: () => number,
  ) {
    this.data = new Catalogue(now());
    this.idempotentReplies = new IdempotentReplies(now);
    this.couponBook = new CouponBook(now());
    this.orders.useClock(now);
    this.orders.storePositionOf = (storeId) => this.data.store(storeId);
  }

  get catalogue(): Catalogue {
    return this.data;
  }

  get coupons(): CouponBook {
    return this.couponBook;
  }

  /** The catalogue seen by one request: its position (the default one when absent), its time, its client. */
  view(request: FastifyRequest, position: Position = DEFAULT_POSITION): CatalogueView {
    const session = optionalSession(request);
    return new CatalogueView(this.data, position, localClock(this.now()), this.likes, session?.clientId);
  }

  /** Clears faults, sessions and likes and rebuilds the sample data. */
  reset(): void {
    this.faults.clear();
    this.sessions.clear();
    this.clients.reset();
    this.likes.clear();
    this.addresses.reset();
    this.profiles.clear();
    this.avatars.clear();
    this.identities.reset();
    this.appReview.clear();
    this.signInCodes.clear();
    this.orders.clear();
    this.carts.clear();
    this.cards.clear();
    this.couponBook = new CouponBook(this.now());
    this.pushTokens.clear();
    this.idempotentReplies.clear();
    this.data = new Catalogue(this.now());
  }
}
