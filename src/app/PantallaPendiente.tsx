// Lo que abre un nodo cuyo juego todavía no está en esta versión: su título, una línea y "Cerrar".
// Nunca paga ni completa nada, así el progreso queda igual.

import { DialogoMinimo } from "../camino/DialogoMinimo";

export function PantallaPendiente({ titulo, onCerrar }: { titulo: string; onCerrar: () => void }) {
  return (
    <DialogoMinimo titulo={titulo} onCerrar={onCerrar}>
      <p className="text-sm text-slate-600">Esta actividad todavía no está lista. Tu progreso no cambia.</p>
    </DialogoMinimo>
  );
}
