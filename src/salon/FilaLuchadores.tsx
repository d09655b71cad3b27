// La fila de retratos para elegir con quién se sube a la torre o de quién se ven los combos.

import { type EntradaSalon, nombreCorto } from "../pelea/salon";
import { RetratoRecorte } from "./Retratos";

export function FilaLuchadores(p: {
  titulo: string;
  luchadores: readonly EntradaSalon[];
  luchador?: EntradaSalon;
  onLuchador: (e: EntradaSalon) => void;
  /** el atributo que marca cada botón, para las pruebas y los estilos de su pantalla */
  marca: "data-luchador-torre" | "data-luchador-combos";
}) {
  const cortos = nombreCorto(p.luchadores);
  return (
    <div className="mt-3">
      <p className="text-[11px] font-black tracking-wider text-slate-300">{p.titulo}</p>
      <div className="mt-1 flex gap-2 overflow-x-auto pb-1">
        {p.luchadores.map((e, i) => (
          <button
            key={e.id}
            type="button"
            {...{ [p.marca]: e.id }}
            aria-pressed={e.id === p.luchador?.id}
            onClick={() => p.onLuchador(e)}
            className="flex shrink-0 flex-col items-center text-[10px]"
          >
            <RetratoRecorte
              m={e}
              className={`h-11 w-11 rounded-full border-2 ${e.id === p.luchador?.id ? "border-cyan-300" : "border-transparent"}`}
            />
            {cortos[i]}
          </button>
        ))}
      </div>
    </div>
  );
}
