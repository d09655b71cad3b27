// Complemento de la build: los íconos de lucide llegan sin la clave de React de cada trazo. Su
// componente pasa los trazos a createElement como hijos sueltos y no como lista, así que React no
// las lee; eran seis letras al azar por trazo, que el gzip no achica, y sumaban casi 1 KB al primer
// paquete.

const ICONO = /[\\/]lucide-react[\\/]dist[\\/]esm[\\/]icons[\\/][^\\/]+\.mjs$/;

/** El módulo de un ícono sin las claves de sus trazos. */
export function sinClaves(codigo) {
  return codigo.replace(/,\s*key:\s*"[^"]*"/g, "");
}

export function iconosSinClaves() {
  return {
    name: "iconos-sin-claves",
    apply: "build",
    transform(codigo, id) {
      return ICONO.test(id) ? { code: sinClaves(codigo), map: null } : null;
    },
  };
}
