import { createReducer, freeze, isAction, original } from '@reduxjs/toolkit';
import type { Action, CaseReducer, Draft, Reducer } from '@reduxjs/toolkit';

// A slice declares each creator as a function from its arguments to the fields its action
// carries; the table adds the UPPER_SNAKE `type` named after the creator, and nothing else:
//
//   const { Types, Creators } = createActionTable({
//     reportFeedSuccess: (feedId: number) => ({ feedId }),
//     fetchFeedFailure: () => ({}),
//   });
//   Creators.reportFeedSuccess(7) // { type: 'REPORT_FEED_SUCCESS', feedId: 7 }

/** Turns a creator's name into its action type: `fetchFeedRequest` → `FETCH_FEED_REQUEST`. */
export type UpperSnake<Name extends string> = Name extends `${infer Head}${infer Rest}`
  ? `${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}${UpperSnake<Rest>}`
  : '';

/** The fields of one action, built from its creator's arguments; `type` is the table's to set. */
type FieldsDeclaration = (...args: never[]) => object & { type?: never };

export type ActionCreator<Type extends string, Declaration extends FieldsDeclaration> = {
  (...args: Parameters<Declaration>): { type: Type } & ReturnType<Declaration>;
  match(action: unknown): action is { type: Type } & ReturnType<Declaration>;
};

type Creators<Declarations extends Record<string, FieldsDeclaration>> = {
  [Name in keyof Declarations & string]: ActionCreator<UpperSnake<Name>, Declarations[Name]>;
};

type Types<Declarations extends Record<string, FieldsDeclaration>> = {
  [Name in keyof Declarations & string as UpperSnake<Name>]: UpperSnake<Name>;
};

/** Every action the creators of a table can make. */
export type ActionsOf<Table> = {
  [Name in keyof Table]: Table[Name] extends (...args: never[]) => infer Made ? Made : never;
}[keyof Table];

/** The action that the creator `Name` of a table makes. */
export type ActionOf<Table, Name extends keyof Table> = Table[Name] extends (
  ...args: never[]
) => infer Made
  ? Made
  : never;

function upperSnake<Name extends string>(name: Name): UpperSnake<Name> {
  return name.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase() as UpperSnake<Name>;
}

export function createActionTable<Declarations extends Record<string, FieldsDeclaration>>(
  declarations: Declarations,
): { Types: Types<Declarations>; Creators: Creators<Declarations> } {
  const types: Record<string, string> = {};
  const creators: Record<string, unknown> = {};
  for (const [name, fieldsOf] of Object.entries(declarations)) {
    const type = upperSnake(name);
    const creator = (...args: never[]) => ({ ...fieldsOf(...args), type });
    creator.match = (action: unknown) => isAction(action) && action.type === type;
    types[type] = type;
    creators[name] = creator;
  }
  return {
    Types: freeze(types) as Types<Declarations>,
    Creators: freeze(creators) as Creators<Declarations>,
  };
}

/** Deep-freezes a slice's initial state, so no reader can change it in place. */
export function freezeInitialState<State>(state: State): Readonly<State> {
  return freeze(state, true);
}

/**
 * The state a case started from, as plain values: parts that a case rebuilds whole are built
 * from these rather than read through the draft value by value.
 */
export const heldState = <State extends object>(draft: Draft<State>): State =>
  original(draft) as State;

/** One case per action type; the draft may be changed in place or a new state returned. */
export type CaseTable<State, Actions extends Action<string>> = {
  [Type in Actions['type']]?: CaseReducer<State, Extract<Actions, { type: Type }>>;
};

/**
 * The slice's reducer over its own creators' actions; any other type leaves the state as it is.
 * The creators are passed only so that each case's action is typed from the table.
 */
export function createReducerTable<State, Table>(
  initialState: State,
  _creators: Table,
  cases: CaseTable<State, Extract<ActionsOf<Table>, Action<string>>>,
): Reducer<State> {
  return createReducer(initialState, (builder) => {
    for (const [type, reduce] of Object.entries(cases)) {
      builder.addCase(type, reduce as CaseReducer<State, Action>);
    }
  });
}
