export { DeviceRelayInfo, SegmentIndex, StatusControlDetailScreen } from './StatusControlDetailScreen';
