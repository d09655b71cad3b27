// Hoja de la calculadora paso a paso que se abre sobre cualquier pantalla con un enunciado.
// Mientras la calculadora no resuelva en esta versión, la hoja muestra el ejercicio que recibió
// (nunca lo resuelve al abrir) y se cierra dejando todo como estaba.

import { DialogoMinimo } from "../utils/DialogoMinimo";

interface Props {
  abierto: boolean;
  onCerrar: () => void;
  enunciadoInicial?: string;
  resolverAlAbrir?: boolean;
  onAbrirCuenta: () => void;
}

export function HojaCalculadora({ abierto, onCerrar, enunciadoInicial }: Props) {
  if (!abierto) return null;
  const enunciado = enunciadoInicial?.trim() ?? "";
  return (
    <DialogoMinimo
      titulo="Calculadora paso a paso"
      texto="La resolución paso a paso todavía no está en esta versión. Al cerrar sigues donde estabas."
      onCerrar={onCerrar}
    >
      {enunciado && (
        <figure className="mt-3">
          <figcaption className="text-xs font-bold tracking-wider text-slate-500 uppercase">
            Tu ejercicio
          </figcaption>
          <p
            data-enunciado
            className="mt-1 whitespace-pre-line rounded-xl bg-slate-100 p-3 text-sm text-slate-800"
          >
            {enunciado}
          </p>
        </figure>
      )}
    </DialogoMinimo>
  );
}

export default HojaCalculadora;
