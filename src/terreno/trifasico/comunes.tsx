// Lo que comparten las tres pantallas del taller: la tarjeta de pregunta, la tira de pasos, la
// cabecera y el marco con su panel.

import { type ReactNode, useMemo, useState } from "react";
import { playClickSound, playErrorSound, playSuccessSound } from "../../voz/efectos";
import { AvisoJuego } from "../anfitrion/AvisoJuego";
import { PanelJuego } from "../anfitrion/PanelJuego";
import { useEsEscritorio } from "../anfitrion/useEsEscritorio";
import { ordenOpciones, type PreguntaTri } from "./preguntas";

export interface Aviso {
  tipo: "error" | "ok" | "info";
  texto: string;
}

export const BOTON = "rounded-xl px-3 py-2 text-sm font-bold disabled:opacity-50";
export const BOTON_SEGUIR = `${BOTON} bg-blue-600 text-white`;

export function PreguntaTrifasica({ pregunta, onBien }: { pregunta: PreguntaTri; onBien: () => void }) {
  const opciones = useMemo(() => ordenOpciones(pregunta.id, pregunta.opciones), [pregunta]);
  const [resuelta, setResuelta] = useState(false);
  const [malas, setMalas] = useState<string[]>([]);
  const [aviso, setAviso] = useState<Aviso | null>(null);

  const elegir = (texto: string) => {
    playClickSound();
    if (resuelta) return;
    const o = opciones.find((x) => x.texto === texto);
    if (!o) return;
    if (o.bien) {
      playSuccessSound();
      setResuelta(true);
      setAviso({ tipo: "ok", texto: o.porque });
      onBien();
    } else {
      playErrorSound();
      setMalas((m) => (m.includes(texto) ? m : [...m, texto]));
      setAviso({ tipo: "error", texto: o.porque });
    }
  };

  return (
    <div className="flex flex-col gap-2" data-pregunta={pregunta.id} data-resuelta={resuelta ? "si" : "no"}>
      <p className="text-sm font-bold text-slate-800">{pregunta.enunciado}</p>
      {opciones.map((o) => {
        const color =
          resuelta && o.bien
            ? "bg-emerald-600 text-white"
            : malas.includes(o.texto) && !resuelta
              ? "bg-red-100 text-red-800 ring-1 ring-red-300"
              : "bg-slate-100 text-slate-800";
        return (
          <button
            key={o.texto}
            type="button"
            onClick={() => elegir(o.texto)}
            aria-disabled={resuelta && !o.bien ? true : undefined}
            className={`${BOTON} text-left ${color} ${resuelta && !o.bien ? "opacity-40" : ""}`}
          >
            {o.texto}
          </button>
        );
      })}
      {aviso && <AvisoJuego tipo={aviso.tipo} texto={aviso.texto} icono={aviso.tipo === "ok" ? "✓" : "✗"} />}
    </div>
  );
}

export function PasosTrifasico({
  pasos,
  actual,
  hechos,
  etiqueta,
}: {
  pasos: readonly { id: string; nombre: string }[];
  actual: string;
  hechos: number;
  etiqueta: string;
}) {
  return (
    <ol aria-label={etiqueta} className="flex gap-1 text-xs font-bold">
      {pasos.map((p, i) => (
        <li
          key={p.id}
          aria-current={p.id === actual ? "step" : undefined}
          className={`flex-1 rounded-lg px-1 py-1 text-center ${
            p.id === actual
              ? "bg-blue-600 text-white"
              : i < hechos
                ? "bg-emerald-100 text-emerald-800"
                : "bg-slate-100 text-slate-500"
          }`}
        >
          {i < hechos ? "✓ " : ""}
          {p.nombre}
        </li>
      ))}
    </ol>
  );
}

/** El marco de cada pantalla: el dibujo, y al lado (o fijo abajo en el teléfono) el panel. */
export function MarcoTrifasico({
  juego,
  paso,
  titulo,
  etiqueta,
  contexto,
  dibujo,
  panel,
}: {
  juego: string;
  paso: string;
  titulo: string;
  etiqueta: ReactNode;
  contexto?: string;
  dibujo: ReactNode;
  panel: ReactNode;
}) {
  const escritorio = useEsEscritorio();
  const fijo = !escritorio && paso !== "listo";
  return (
    <div
      className={`flex flex-col gap-3 lg:flex-row lg:items-start ${fijo ? "pb-[40dvh]" : ""}`}
      data-juego="trifasico"
      data-forma={juego}
      data-paso={paso}
    >
      <section className="flex min-w-0 flex-1 flex-col gap-3">
        <header className="flex flex-col gap-1">
          <div className="flex items-center justify-between gap-2">
            <h3 className="text-base font-black text-slate-800">{titulo}</h3>
            <span className="shrink-0 rounded-full bg-slate-100 px-2 py-0.5 text-xs font-bold text-slate-700">
              {etiqueta}
            </span>
          </div>
          {contexto && <p className="text-sm text-slate-600">{contexto}</p>}
        </header>
        {dibujo}
      </section>
      <div className="lg:w-[340px] lg:shrink-0">
        <PanelJuego fijo={fijo}>{panel}</PanelJuego>
      </div>
    </div>
  );
}

export const esPega = (id: string) => id.startsWith("pega:");
