import { alert } from '@/platform/alert';

// A page cannot open the browser's settings; it can only tell the user where they are.
export function editPermissions(): void {
  alert(
    'Permisos del sitio',
    'Para cambiar los permisos, abre la configuración del sitio en tu navegador (el ícono junto a la dirección de la página), permite el acceso a tu ubicación y vuelve a esta página.',
  );
}
