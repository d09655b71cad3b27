// Las piezas del panel de la casa: la tarjeta del caso con sus pasos, lo elegido (aparato o enchufe)
// con sus botones, y la lista de aparatos y enchufes que reemplaza a la vista cuando no hay 3D.

import { Check, Circle, Plug } from "lucide-react";
import { formatoMiles } from "../../practica/numeros";
import { ENCHUFES_CASA, type ObjetivoCasa } from "./plano";
import {
  artefactosCasa,
  type CasaEstado,
  type CasoCasa,
  circuitoCasa,
  circuitoConTension,
  IDS_APARATO,
  type IdAparato,
  pasosCasa,
  siempreEnchufado,
} from "./simulacion";

export const PASOS_CASA: readonly string[] = [
  "Reproduce la falla",
  "Mira qué saltó en el tablero",
  "Encuentra la causa",
  "Decide qué hacer",
];

const BOTON = "rounded-xl px-3 py-2 text-sm font-bold";

export function TarjetaCaso({ caso, estado }: { caso: CasoCasa; estado: CasaEstado }) {
  const pasos = pasosCasa(estado);
  return (
    <section className="rounded-2xl border border-slate-200 bg-slate-50 p-3">
      <h3 className="text-sm font-bold text-slate-900">El caso</h3>
      <p className="mt-1 text-sm text-slate-700">
        «{caso.relato}», dice {caso.quien}.
      </p>
      <ol className="mt-2 flex flex-col gap-1 text-sm">
        {PASOS_CASA.map((texto, i) => (
          <li key={texto} data-paso-casa={i} data-hecho={pasos[i]} className="flex items-center gap-2">
            {pasos[i] ? (
              <Check aria-hidden className="size-4 text-emerald-600" />
            ) : (
              <Circle aria-hidden className="size-4 text-slate-400" />
            )}
            <span className={pasos[i] ? "text-slate-500 line-through" : "text-slate-800"}>{texto}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}

interface PropsElegido {
  objetivo: ObjetivoCasa | null;
  estado: CasaEstado;
  caso: CasoCasa;
  onAlternar: (id: IdAparato) => void;
  onAislacion: (id: IdAparato) => void;
  onTension: (circuito: ObjetivoCasa & { tipo: "enchufe" }) => void;
}

export function PanelElegido({ objetivo, estado, caso, onAlternar, onAislacion, onTension }: PropsElegido) {
  if (objetivo?.tipo === "aparato") {
    const ap = artefactosCasa[objetivo.id];
    const circuito = circuitoCasa(ap.circuito);
    const prendido = estado.prendidos.includes(ap.id);
    const conTension = circuitoConTension(estado, ap.circuito);
    const insignia = !conTension ? "Sin tensión" : prendido ? "Prendido" : "Apagado";
    const nuevo = estado.reparado && caso.culpable === ap.id;
    return (
      <section data-elegido-aparato={ap.id} className="rounded-2xl border border-slate-200 p-3">
        <div className="flex items-center gap-2">
          <h3 className="mr-auto text-base font-bold text-slate-900">
            {ap.nombre}
            {nuevo ? " (nuevo)" : ""}
          </h3>
          <span
            data-insignia={insignia}
            className={`rounded-full px-2 py-0.5 text-xs font-bold ${
              insignia === "Prendido"
                ? "bg-emerald-100 text-emerald-800"
                : insignia === "Apagado"
                  ? "bg-slate-100 text-slate-700"
                  : "bg-red-100 text-red-800"
            }`}
          >
            {insignia}
          </span>
        </div>
        <p className="mt-1 text-sm text-slate-600">
          {formatoMiles(ap.watts)} W · circuito {circuito.id} ({circuito.nombre.toLowerCase()})
        </p>
        <div className="mt-2 flex flex-wrap gap-2">
          {!siempreEnchufado(ap.id, caso) && (
            <button
              type="button"
              onClick={() => onAlternar(ap.id)}
              className={`${BOTON} bg-blue-600 text-white`}
            >
              {prendido ? "Apagar" : "Prender"}
            </button>
          )}
          <button
            type="button"
            onClick={() => onAislacion(ap.id)}
            className={`${BOTON} border border-slate-300 bg-white text-slate-800`}
          >
            Medir aislación
          </button>
        </div>
      </section>
    );
  }
  if (objetivo?.tipo === "enchufe")
    return (
      <section data-elegido-enchufe={objetivo.id} className="rounded-2xl border border-slate-200 p-3">
        <h3 className="flex items-center gap-2 text-base font-bold text-slate-900">
          <Plug aria-hidden className="size-4" />
          Enchufe · circuito {objetivo.circuito}
        </h3>
        <button
          type="button"
          onClick={() => onTension(objetivo)}
          className={`${BOTON} mt-2 border border-slate-300 bg-white text-slate-800`}
        >
          Medir tensión con el multímetro
        </button>
      </section>
    );
  return null;
}

const LUGAR_ENCHUFE: Readonly<Record<string, string>> = {
  "e-cocina-1": "cocina, junto al hervidor",
  "e-cocina-2": "cocina, al medio del mesón",
  "e-cocina-3": "cocina, junto a la tostadora",
  "e-living-1": "living, bajo la tele",
  "e-living-2": "living, junto al estante",
  "e-dorm-1": "dormitorio, junto al velador",
  "e-dorm-2": "dormitorio, junto a la cama",
  "e-lavadero": "lavadero, de la lavadora",
};

/** Sin vista 3D, los mismos blancos como botones: tocar uno es lo mismo que tocarlo en la casa. */
export function ListaSinVista({
  elegido,
  onElegir,
}: {
  elegido: ObjetivoCasa | null;
  onElegir: (o: ObjetivoCasa) => void;
}) {
  const marcado = (o: ObjetivoCasa) =>
    elegido?.tipo === o.tipo && "id" in elegido && "id" in o && elegido.id === o.id;
  const clase = (o: ObjetivoCasa) =>
    `rounded-lg border px-2 py-1.5 text-left text-xs font-semibold ${
      marcado(o) ? "border-blue-500 bg-blue-50 text-blue-900" : "border-slate-200 bg-white text-slate-800"
    }`;
  return (
    <div data-lista-casa className="flex w-full flex-col gap-2 text-left">
      <p className="text-xs font-bold uppercase tracking-wide text-slate-300">Aparatos</p>
      <div className="grid grid-cols-2 gap-1.5">
        {IDS_APARATO.map((id) => {
          const o: ObjetivoCasa = { tipo: "aparato", id };
          return (
            <button
              key={id}
              type="button"
              data-objetivo={id}
              onClick={() => onElegir(o)}
              className={clase(o)}
            >
              {artefactosCasa[id].nombre}
            </button>
          );
        })}
      </div>
      <p className="text-xs font-bold uppercase tracking-wide text-slate-300">Enchufes</p>
      <div className="grid grid-cols-2 gap-1.5">
        {ENCHUFES_CASA.map((e) => {
          const o: ObjetivoCasa = { tipo: "enchufe", id: e.id, circuito: e.circuito };
          return (
            <button
              key={e.id}
              type="button"
              data-objetivo={e.id}
              onClick={() => onElegir(o)}
              className={clase(o)}
            >
              Enchufe {LUGAR_ENCHUFE[e.id]} ({e.circuito})
            </button>
          );
        })}
      </div>
    </div>
  );
}
