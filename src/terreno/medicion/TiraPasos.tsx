// La tira de pasos de los juegos de terreno con instrumentos: el paso actual resaltado y los
// anteriores con su visto.

export function TiraPasos({
  etiqueta,
  pasos,
  actual,
}: {
  etiqueta: string;
  pasos: readonly { id: string; nombre: string }[];
  /** índice del paso actual; pasado el último, todos llevan visto */
  actual: number;
}) {
  return (
    <ol aria-label={etiqueta} className="flex gap-1 text-xs font-bold">
      {pasos.map((p, i) => (
        <li
          key={p.id}
          aria-current={i === actual ? "step" : undefined}
          className={`flex-1 rounded-lg px-2 py-1 text-center ${
            i === actual
              ? "bg-blue-600 text-white"
              : i < actual
                ? "bg-emerald-100 text-emerald-800"
                : "bg-slate-100 text-slate-500"
          }`}
        >
          {i < actual ? "✓ " : ""}
          {p.nombre}
        </li>
      ))}
    </ol>
  );
}

/** El aviso de estado de un juego: su tipo y su texto. */
export interface Aviso {
  tipo: "error" | "ok" | "info";
  texto: string;
}

/**
 * Lo que el juego deja libre abajo mientras su panel va fijo: la hoja tapa hasta el 38 % de la
 * pantalla, y sin este espacio las últimas tarjetas quedarían debajo de ella.
 */
export const ESPACIO_HOJA = "pb-[40dvh]";
