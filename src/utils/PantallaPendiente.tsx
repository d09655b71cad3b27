// Lo que abre un nodo cuyo juego todavía no está en esta versión: su título, una línea y "Cerrar".
// Nunca paga ni completa nada, así el progreso queda igual.

import { DialogoMinimo } from "./DialogoMinimo";

export function PantallaPendiente({ titulo, onCerrar }: { titulo: string; onCerrar: () => void }) {
  return (
    <DialogoMinimo
      titulo={titulo}
      texto="Esta actividad todavía no está lista. Tu progreso no cambia."
      onCerrar={onCerrar}
    />
  );
}
