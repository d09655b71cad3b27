// Piezas chicas que comparten los minijuegos.

import type { ReactNode } from "react";
import type { Mensaje } from "../contrato";
import type { Gesto } from "../fotograma";
import { IconoGesto, nombreGesto, PistaGesto } from "../IconoGesto";

export function NoDisponible() {
  return <p className="py-8 text-center font-bold text-slate-600">Este juego no está disponible.</p>;
}

/** El mensaje vigente (verde, o ámbar si reprocha); sin mensaje, el texto de ayuda. */
export function LineaMensaje({ mensaje, sinMensaje }: { mensaje: Mensaje | null; sinMensaje?: ReactNode }) {
  return (
    <p
      aria-live="polite"
      data-mensaje={mensaje ? (mensaje.malo ? "malo" : "bueno") : undefined}
      className={`min-h-6 text-sm font-bold ${mensaje?.malo ? "text-amber-600" : mensaje ? "text-emerald-600" : "text-slate-600"}`}
    >
      {mensaje ? mensaje.texto : sinMensaje}
    </p>
  );
}

/** El anillo que se llena con el sostener y muestra lo que se ve (o ✋ en modo táctil). */
export function AnilloLectura({ progreso, centro }: { progreso: number; centro: ReactNode }) {
  const r = 26;
  const c = 2 * Math.PI * r;
  return (
    <div className="relative grid h-16 w-16 shrink-0 place-items-center">
      <svg viewBox="0 0 64 64" className="absolute inset-0 -rotate-90" aria-hidden="true">
        <circle cx="32" cy="32" r={r} fill="none" stroke="#e2e8f0" strokeWidth="6" />
        <circle
          cx="32"
          cy="32"
          r={r}
          fill="none"
          stroke="#06b6d4"
          strokeWidth="6"
          strokeDasharray={c}
          strokeDashoffset={c * (1 - Math.min(1, Math.max(0, progreso)))}
        />
      </svg>
      <span className="text-2xl font-black" data-lectura="">
        {centro}
      </span>
    </div>
  );
}

export interface TarjetaDeGesto {
  id: string;
  gesto: Gesto;
  accion: string;
  hecha: boolean;
  /** lo que sigue al nombre del gesto en una tarjeta hecha (" · paso 2") */
  lugar?: string;
  /** una línea más bajo la tarjeta */
  nota?: ReactNode;
}

/** Las tarjetas de los juegos en orden: en modo táctil las que faltan son botones. */
export function TarjetasGesto({
  tarjetas,
  tactil,
  alTocar,
}: {
  tarjetas: readonly TarjetaDeGesto[];
  tactil: boolean;
  alTocar: (gesto: Gesto) => void;
}) {
  return (
    <div className="grid grid-cols-1 gap-2 sm:grid-cols-2">
      {tarjetas.map((c) => {
        const contenido = (
          <>
            <span className="text-2xl">
              <IconoGesto gesto={c.gesto} />
            </span>
            <span className="flex-1">
              <b className="block">{c.accion}</b>
              <span className="block text-xs text-slate-600">
                {nombreGesto(c.gesto)}
                {c.hecha && c.lugar ? c.lugar : ""}
              </span>
              <PistaGesto gesto={c.gesto} />
              {c.nota ? <span className="block text-xs text-emerald-800">{c.nota}</span> : null}
            </span>
            {c.hecha ? <span aria-hidden="true">✔</span> : null}
          </>
        );
        const clases = `flex items-start gap-2 rounded-xl border p-2 text-left text-sm ${
          c.hecha ? "border-emerald-300 bg-emerald-50" : "border-slate-200 bg-white"
        }`;
        return tactil && !c.hecha ? (
          <button
            key={c.id}
            type="button"
            data-tarjeta={c.id}
            className={`${clases} hover:border-cyan-400`}
            onClick={() => alTocar(c.gesto)}
          >
            {contenido}
          </button>
        ) : (
          <div key={c.id} data-tarjeta={c.id} className={clases}>
            {contenido}
          </div>
        );
      })}
    </div>
  );
}

/** "Veo: ✋ mano abierta…" mientras se juega con la cámara y se ve un gesto claro. */
export function VeoGesto({ modo, visto }: { modo: "camara" | "tacto"; visto: Gesto | null | undefined }) {
  if (modo !== "camara" || !visto || visto === "otro") return null;
  return (
    <>
      Veo: <IconoGesto gesto={visto} /> {nombreGesto(visto)}…
    </>
  );
}

/** El anillo de los juegos de dedos con su línea: el mensaje, o qué hacer. */
export function LecturaDedos({
  modo,
  progreso,
  visto,
  repetido,
  mensaje,
  ayudaCamara,
  ayudaTacto,
}: {
  modo: "camara" | "tacto";
  progreso: number;
  visto: number | null;
  repetido: boolean;
  mensaje: Mensaje | null;
  ayudaCamara: string;
  ayudaTacto: string;
}) {
  return (
    <div className="flex items-center gap-3">
      <AnilloLectura
        progreso={modo === "camara" ? progreso : 0}
        centro={modo === "camara" ? (visto ?? "–") : "✋"}
      />
      <LineaMensaje
        mensaje={mensaje}
        sinMensaje={
          modo === "camara"
            ? repetido
              ? `Ya leí tu ${visto}. Para responder otra vez, muestra otro número o baja la mano y vuelve a subirla.`
              : ayudaCamara
            : ayudaTacto
        }
      />
    </div>
  );
}

/** La botonera de números del modo táctil. */
export function BotonesNumero({
  hasta,
  columnas,
  alTocar,
}: {
  hasta: number;
  columnas: 5 | 6;
  alTocar: (n: number) => void;
}) {
  return (
    <div className={`grid gap-2 ${columnas === 5 ? "grid-cols-5" : "grid-cols-6"}`}>
      {Array.from({ length: hasta + 1 }, (_, n) => n).map((n) => (
        <button
          key={n}
          type="button"
          className="rounded-xl bg-cyan-600 py-2 text-lg font-black text-white hover:bg-cyan-700"
          onClick={() => alTocar(n)}
        >
          {n}
        </button>
      ))}
    </div>
  );
}
