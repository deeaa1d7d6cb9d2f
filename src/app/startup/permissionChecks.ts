export { checkNotificationSupport, checkPermissions } from '../../services/permissions';
