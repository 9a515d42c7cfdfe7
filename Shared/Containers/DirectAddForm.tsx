/*
 * Collects an e-mail address and two names, sends them as a Redux request and opens the next scene
 * once the answer is in. The text typed lives in the instance field `entries`; the state holds
 * just the two flags that change the drawing. Next copies the entries into a payload and hands it
 * to `adding`, together with the call that dispatches the request. The store's changes then come
 * back as props, and `componentDidUpdate` lets the wait look for its answer.
 */
import { Component, createRef } from 'react';
import { Image, Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { Toast, ToastDuration } from '../Components/Toast';
import type { ToastHandle } from '../Components/Toast';
import { I18n } from '../I18n/TextLookup';
import type { TextKey } from '../I18n/Types';
import { AnswerWait } from '../Lib/AnswerWait';
import { sceneMoves } from '../Lib/Navigation/sceneMoves';
import { isGolf, validateEmail } from '../Lib/Utils';
import { FriendActions } from '../State/FriendState';
import { addedPlayerAnswer, StoreContext } from '../State/LiveState';
import type { RootState } from '../State/Slices';
import { Colors, Images } from '../Themes';
import type { PlayerInfo } from '../Transforms/Records';
import { DirectAddButton } from './DirectAddButton';
import DirectlyAddPlayerScreenStyle from './Styles/DirectlyAddPlayerScreenStyle';

/**
 * Taken from the action creator's own parameter, so the form's types follow any change to the
 * request.
 */
type AddPlayerPayload = Parameters<typeof FriendActions.addPlayerRequest>[0];

/** The form's three entries, as typed. */
export type DirectAddEntries = Pick<AddPlayerPayload, 'email' | 'firstName' | 'lastName'>;

/** Next is enabled once all three are filled (blanks count) and the address passes the check. */
export const canGoOnWith = ({ email, firstName, lastName }: DirectAddEntries): boolean =>
  email !== '' && firstName !== '' && lastName !== '' && validateEmail(email);

// Drawn nowhere here: each change of the flag draws the form again, which settles a waiting add.
type StateProps = { addPlayerRequesting: boolean };

type DispatchProps = { addPlayerRequest: typeof FriendActions.addPlayerRequest };

type Props = StateProps & DispatchProps;

type State = {
  /** False after the e-mail field was left with an address that fails the check. */
  emailIsValid: boolean;
  /**
   * Mirrors `canGoOnWith` for the current entries and enables Next.
   */
  canGoOn: boolean;
};

type NameField = 'firstName' | 'lastName';

const NAME_LABELS: Readonly<Record<NameField, TextKey>> = {
  firstName: 'str_common_firstname',
  lastName: 'str_common_lastname',
};

/**
 * The direct add's editing face: a player's e-mail address and names, sent to the server, whose
 * answer opens the player's card above the form. The form keeps its entries when the card closes.
 */
class DirectAddForm extends Component<Props, State> {
  /**
   * Makes React put the context's value in `this.context`, which the answer lookup in `adding`
   * reads.
   */
  static override contextType = StoreContext;

  /**
   * An untouched form is not marked invalid, yet Next starts disabled because all three entries
   * are empty.
   */
  override state: State = { emailIsValid: true, canGoOn: false };

  /**
   * The inputs get no `value` and keep their own text, so this is a copy for checking and sending.
   * Resetting it would not clear the fields on screen.
   */
  private entries: DirectAddEntries = { email: '', firstName: '', lastName: '' };
  private readonly toast = createRef<ToastHandle>();

  // The answer opens the card, a new scene above the form.
  private readonly adding = new AnswerWait<AddPlayerPayload, PlayerInfo>(
    () => addedPlayerAnswer(this.context),
    (_sent, playerInfo) => sceneMoves.open('directlyAddPlayer', { isEditing: false, playerInfo }),
  );

  override componentDidUpdate(): void {
    // Runs after every update, those caused by typing included, so it is also called when no add
    // is waiting.
    this.adding.settle();
  }

  onEmailChange = (email: string): void => {
    // A new object replaces the old one, and this has to come before the check below, which reads
    // `this.entries`.
    this.entries = { ...this.entries, email };
    // The first edit takes the invalid mark away even if the address is still incomplete; the
    // verdict is given again when the field is left.
    this.setState({ emailIsValid: true, canGoOn: canGoOnWith(this.entries) });
  };

  // Left, or submitted (a one-line field gives up the focus then); an empty one counts as invalid.
  onEmailEnd = (): void => {
    // `canGoOn` needs no update here: the last change already ran the same check on the same text.
    const emailIsValid = validateEmail(this.entries.email);
    this.setState({ emailIsValid });
    if (!emailIsValid)
      this.toast.current?.show(I18n.t('str_common_invalid_email'), ToastDuration.short);
  };

  private onNameChange(field: NameField, text: string): void {
    this.entries = { ...this.entries, [field]: text };
    // Leaves `emailIsValid` alone, so typing a name does not remove the mark from a bad address.
    this.setState({ canGoOn: canGoOnWith(this.entries) });
  }

  onNext = (): void => {
    // A snapshot of the entries: later typing replaces `this.entries` and cannot alter a payload
    // already sent.
    const payload: AddPlayerPayload = {
      ...this.entries,
      context: isGolf() ? 'golf_game' : 'tennis_match',
    };
    // The wait and the action get the same payload object, so what is waited for is exactly what
    // was requested.
    this.adding.send(payload, () => this.props.addPlayerRequest(payload));
  };

  private renderNameRow(field: NameField) {
    // One text serves as the caption, the placeholder and the accessibility label, so the three
    // cannot differ.
    const label = I18n.t(NAME_LABELS[field]);
    return (
      <View style={DirectlyAddPlayerScreenStyle.nameRow}>
        <Text style={DirectlyAddPlayerScreenStyle.nameLabel}>{label}</Text>
        <TextInput
          style={DirectlyAddPlayerScreenStyle.nameField}
          accessibilityLabel={label}
          placeholder={label}
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          onChangeText={(text) => this.onNameChange(field, text)}
        />
      </View>
    );
  }

  override render() {
    const { emailIsValid, canGoOn } = this.state;
    const emailHint = I18n.t('str_common_emailaddress');
    // The red text is for iOS alone; on other platforms the toast is the form's only sign of a bad
    // address.
    const showsInvalid = Platform.OS === 'ios' && !emailIsValid;
    return (
      <View style={DirectlyAddPlayerScreenStyle.face} testID="direct-add-form">
        <ScrollView>
          <View style={DirectlyAddPlayerScreenStyle.emailRow}>
            <Image source={Images.ob_email} style={DirectlyAddPlayerScreenStyle.emailIcon} />
            <TextInput
              style={[
                DirectlyAddPlayerScreenStyle.emailField,
                { color: showsInvalid ? Colors.red : Colors.black },
              ]}
              accessibilityLabel={emailHint}
              placeholder={emailHint}
              keyboardType="email-address"
              autoCorrect={false}
              autoCapitalize="none"
              clearButtonMode="while-editing"
              underlineColorAndroid="transparent"
              onChangeText={this.onEmailChange}
              onBlur={this.onEmailEnd}
            />
          </View>
          <View style={DirectlyAddPlayerScreenStyle.nameBlock}>
            {this.renderNameRow('firstName')}
            <View style={DirectlyAddPlayerScreenStyle.divider} />
            {this.renderNameRow('lastName')}
          </View>
          <Text style={DirectlyAddPlayerScreenStyle.hint}>
            {I18n.t('str_directly_add_player_detail')}
          </Text>
          <DirectAddButton
            label={I18n.t('s_next').toUpperCase()}
            enabled={canGoOn}
            onPress={this.onNext}
            style={DirectlyAddPlayerScreenStyle.nextButton}
          />
        </ScrollView>
        <Toast ref={this.toast} />
      </View>
    );
  }
}

function mapStateToProps({ friend }: RootState): StateProps {
  // The strict comparison turns an unset flag into false.
  return { addPlayerRequesting: friend.addPlayerRequesting === true };
}

/**
 * Given as an object, so `connect` wraps the creator in a dispatch; calling the prop sends the
 * action, while calling the imported creator would only build it.
 */
const mapDispatchToProps: DispatchProps = { addPlayerRequest: FriendActions.addPlayerRequest };

export default connect(mapStateToProps, mapDispatchToProps)(DirectAddForm);
