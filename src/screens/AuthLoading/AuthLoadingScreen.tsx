import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { Component } from 'react';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { linkGate } from '@/navigation/linking';
import { UserService } from '@/services/UserService';

export type StartRoute = 'AuthStack' | 'Welcome' | 'AppStack';

export interface AuthLoadingProps {
  navigation: { dispatch(action: NavigationAction): void };
}

interface State {
  status: string;
}

/** The first screen: reloads the member's records and sends her to sign-in, onboarding or the app. */
export class AuthLoadingScreen extends Component<AuthLoadingProps, State> {
  state: State = { status: 'Aguarde' };

  user = UserService.getInstance();

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this._bootstrapAsync().then((route) => this._leaveFor(route));
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  updateLoadingStatus = (status: string) => {
    if (this.mounted) this.setState({ status });
  };

  async _bootstrapAsync(): Promise<StartRoute> {
    try {
      const token = await this.user.getUserToken();
      if (!token) return 'AuthStack';
      const pair = await this.user.forceGetUserInfo(this.updateLoadingStatus);
      const customer = pair?.customer;
      if (!customer) return 'AuthStack';
      try {
        await UserService.registerUserToIntercom(pair);
      } catch {
        // The messaging profile is a third party's: its trouble never signs a member out.
      }
      return customer.first_access === true ? 'Welcome' : 'AppStack';
    } catch {
      return 'AuthStack';
    }
  }

  _leaveFor(route: StartRoute) {
    // A link that waited for the decision is followed into the app proper and dropped elsewhere.
    const link = linkGate.takePending(route);
    if (!this.mounted) return;
    this.props.navigation.dispatch(link ?? CommonActions.navigate(route));
  }

  render() {
    return <LoadingOverlay status={this.state.status} />;
  }
}
