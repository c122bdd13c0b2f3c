/*
 * Gives compile-time types to the resolvers of a GraphQL schema for threaded messages, and adds no
 * runtime code. The data types describe what the schema returns and accepts, and the generic
 * function types describe how a field or subscription is resolved. Two lookup maps tie schema
 * names to the values resolvers return and the parents they receive. The per-type resolver maps
 * combine these pieces, and the last type gathers them, handing one context type down to every
 * map.
 */
import type { GraphQLResolveInfo } from 'graphql';
export type Maybe<T> = T | null;
/**
 * Covers null only. Being left out comes from the `?` on a field, so an optional input can be
 * absent, null or set, and a resolver has to treat the first two separately if they differ.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Removes K from T and adds it back with `-?` and NonNullable, so those keys must be present and
 * cannot be null. RequireFields<QueryGetThreadMessagesArgs, 'id'> makes id a plain string, while
 * after, before, first and last stay optional.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Argument and input types read the `input` side and result types the `output` side. Both sides
   * match for these scalars, so an ID is a string in either direction.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type Mutation = {
  __typename?: 'Mutation';
  createThreadMessage: ThreadMessage;
};


export type MutationCreateThreadMessageArgs = {
  input: ThreadMessageInput;
};

export type Query = {
  __typename?: 'Query';
  getThreadMessages: ThreadMessageConnection;
};


/**
 * Only id must be present. The type allows any mix of the four paging arguments, including none of
 * them or explicit nulls.
 */
export type QueryGetThreadMessagesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  id: Scalars['ID']['input'];
  last?: InputMaybe<Scalars['Int']['input']>;
};

export type Subscription = {
  __typename?: 'Subscription';
  addedThreadMessage?: Maybe<ThreadMessage>;
};


/**
 * Both filters may be missing or null, so a subscription can arrive with neither set.
 */
export type SubscriptionAddedThreadMessageArgs = {
  source?: InputMaybe<Scalars['String']['input']>;
  threadId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Only createdAtISOString, id and threadId are certain to hold a value; a reader must allow for
 * null or absence in the rest.
 */
export type ThreadMessage = {
  __typename?: 'ThreadMessage';
  avatar?: Maybe<Scalars['String']['output']>;
  createdAtISOString: Scalars['String']['output'];
  displayName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  senderId?: Maybe<Scalars['String']['output']>;
  source?: Maybe<Scalars['String']['output']>;
  threadId: Scalars['ID']['output'];
};

/**
 * An empty page is an empty edges array, not null, and it still needs a pageInfo.
 */
export type ThreadMessageConnection = {
  __typename?: 'ThreadMessageConnection';
  edges: Array<ThreadMessageEdge>;
  pageInfo: ThreadPageInfo;
};

export type ThreadMessageEdge = {
  __typename?: 'ThreadMessageEdge';
  cursor: Scalars['String']['output'];
  node: ThreadMessage;
};

/**
 * Not a subset of ThreadMessage: externalId and urlImage have no field of the same name there, and
 * id and createdAtISOString are absent here. A resolver therefore has to map the fields and cannot
 * return the input as it is.
 */
export type ThreadMessageInput = {
  avatar?: InputMaybe<Scalars['String']['input']>;
  displayName: Scalars['String']['input'];
  externalId: Scalars['String']['input'];
  message: Scalars['String']['input'];
  source: Scalars['String']['input'];
  threadId: Scalars['ID']['input'];
  urlImage?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The two flags are required, while the cursors may be null, which leaves room for a page with no
 * edges to point at.
 */
export type ThreadPageInfo = {
  __typename?: 'ThreadPageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['String']['output']>;
  totalCount?: Maybe<Scalars['Int']['output']>;
};



/**
 * GraphQL execution waits for promised field values, so a resolver may return its value directly
 * or as a promise.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * A field can be a bare function or an object holding `resolve`. With the defaults, a field that
 * passes no TArgs, such as avatar, gets an args object whose properties have type never.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Opens the event stream, directly or through a promise. Each event it yields becomes the parent
 * of the matching resolve call.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * Events are objects keyed by the field name, such as { addedThreadMessage: value }. Resolve is
 * optional because GraphQL's default resolver reads the property with the field's own name.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * Here events can have any shape, so resolve is required to turn each one into the field's result.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Also accepts a function that returns the subscription object, so it can be built on demand.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Wrapping unknown gives unknown, so the compiler accepts any return value where this entry is
   * used. A wrong shape shows up only when GraphQL executes the field.
   */
  Boolean: ResolverTypeWrapper<unknown>;
  ID: ResolverTypeWrapper<unknown>;
  Int: ResolverTypeWrapper<unknown>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  String: ResolverTypeWrapper<unknown>;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  ThreadMessage: ResolverTypeWrapper<unknown>;
  ThreadMessageConnection: ResolverTypeWrapper<unknown>;
  ThreadMessageEdge: ResolverTypeWrapper<unknown>;
  ThreadMessageInput: ResolverTypeWrapper<unknown>;
  ThreadPageInfo: ResolverTypeWrapper<unknown>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * A resolver whose parent is unknown must narrow or cast it, or supply its own ParentType,
   * before reading properties.
   */
  Boolean: unknown;
  ID: unknown;
  Int: unknown;
  Mutation: Record<PropertyKey, never>;
  Query: Record<PropertyKey, never>;
  String: unknown;
  Subscription: Record<PropertyKey, never>;
  ThreadMessage: unknown;
  ThreadMessageConnection: unknown;
  ThreadMessageEdge: unknown;
  ThreadMessageInput: unknown;
  ThreadPageInfo: unknown;
};

/**
 * The input argument is required and non-null, so the resolver can read args.input without a
 * check.
 */
export type MutationResolvers<ContextType = any, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  createThreadMessage?: Resolver<ResolversTypes['ThreadMessage'], ParentType, ContextType, RequireFields<MutationCreateThreadMessageArgs, 'input'>>;
};

export type QueryResolvers<ContextType = any, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  getThreadMessages?: Resolver<ResolversTypes['ThreadMessageConnection'], ParentType, ContextType, RequireFields<QueryGetThreadMessagesArgs, 'id'>>;
};

export type SubscriptionResolvers<ContextType = any, ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription']> = {
  /**
   * The string literal fixes the property name that keyed events must use. Partial keeps both
   * filters optional.
   */
  addedThreadMessage?: SubscriptionResolver<Maybe<ResolversTypes['ThreadMessage']>, "addedThreadMessage", ParentType, ContextType, Partial<SubscriptionAddedThreadMessageArgs>>;
};

/**
 * Every entry is optional because GraphQL's default resolver reads the same-named property from
 * the parent. An entry is needed only when the stored data has another name or form.
 */
export type ThreadMessageResolvers<ContextType = any, ParentType extends ResolversParentTypes['ThreadMessage'] = ResolversParentTypes['ThreadMessage']> = {
  avatar?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAtISOString?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  senderId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  threadId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

/**
 * Edges must still be typed as an array, or a promise of one, although its elements are unchecked.
 */
export type ThreadMessageConnectionResolvers<ContextType = any, ParentType extends ResolversParentTypes['ThreadMessageConnection'] = ResolversParentTypes['ThreadMessageConnection']> = {
  edges?: Resolver<Array<ResolversTypes['ThreadMessageEdge']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['ThreadPageInfo'], ParentType, ContextType>;
};

export type ThreadMessageEdgeResolvers<ContextType = any, ParentType extends ResolversParentTypes['ThreadMessageEdge'] = ResolversParentTypes['ThreadMessageEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<ResolversTypes['ThreadMessage'], ParentType, ContextType>;
};

export type ThreadPageInfoResolvers<ContextType = any, ParentType extends ResolversParentTypes['ThreadPageInfo'] = ResolversParentTypes['ThreadPageInfo']> = {
  endCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasPreviousPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  startCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  totalCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * The ContextType given here reaches every resolver. ThreadMessageInput has no entry because
 * GraphQL input types have no field resolvers.
 */
export type Resolvers<ContextType = any> = {
  Mutation?: MutationResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Subscription?: SubscriptionResolvers<ContextType>;
  ThreadMessage?: ThreadMessageResolvers<ContextType>;
  ThreadMessageConnection?: ThreadMessageConnectionResolvers<ContextType>;
  ThreadMessageEdge?: ThreadMessageEdgeResolvers<ContextType>;
  ThreadPageInfo?: ThreadPageInfoResolvers<ContextType>;
};

