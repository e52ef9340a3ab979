import { useSelector } from 'react-redux';
import type { RootState } from 'app/store';
import { CareTeam } from './CareTeam';
import type { CareTeamProps } from './careTeamProps';

/** The route's screen: the listing over the whole screen, with the configuration data. */
export function CTDoctor(props: CareTeamProps) {
  const ConfigData = useSelector((state: RootState) => state.GetConfigData);
  return <CareTeam {...props} ConfigData={ConfigData} />;
}
