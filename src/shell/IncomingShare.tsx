// A phone's bundle holds the add sheet: the links that open the app are watched from the start.
export { IncomingShareSheet as IncomingShare } from '../screens/events/IncomingShareSheet';
