// La tarjeta corta que explica los controles: la palanca, los botones, los gestos en la arena y, con
// el mando oculto, el aro del poder. La pantalla de pelea decide cuándo sale y guarda el paso.

import { ArrowRight, Circle, Gamepad2, Hand, Zap } from "lucide-react";
import type { ReactNode } from "react";
import { GlifoBoton } from "../combos/GlifoBoton";
import { CSS_FICHAS_COMBO } from "../combos/ListaCombos";
import { BOTONES_MANDO, type BotonMando, LADOS_BOTON } from "./disposicion";
import { NOMBRES_BOTON } from "./kitBotones";

export type PasoTutorial = "palanca" | "botones" | "gestos" | "aro";

export const PASOS_TUTORIAL_MANDO: Readonly<{
  mostrado: readonly PasoTutorial[];
  oculto: readonly PasoTutorial[];
}> = Object.freeze({
  mostrado: Object.freeze(["palanca", "botones", "gestos"] as const),
  oculto: Object.freeze(["gestos", "aro"] as const),
});

export function pasosTutorial(oculto: boolean): readonly PasoTutorial[] {
  return oculto ? PASOS_TUTORIAL_MANDO.oculto : PASOS_TUTORIAL_MANDO.mostrado;
}

const CELDA: Record<"arriba" | "izq" | "der" | "abajo", { fila: number; col: number }> = {
  arriba: { fila: 1, col: 2 },
  izq: { fila: 2, col: 1 },
  der: { fila: 2, col: 3 },
  abajo: { fila: 3, col: 2 },
};

/** Un dibujo chico de los cuatro botones en su rombo, en espejo si es zurdo. */
export function MiniRombo({ zurdo = false, tam = 34 }: { zurdo?: boolean; tam?: number }) {
  const lado = (b: BotonMando) => {
    const l = LADOS_BOTON[b];
    if (!zurdo) return l;
    return l === "izq" ? "der" : l === "der" ? "izq" : l;
  };
  return (
    <div
      role="img"
      aria-label="Cuatro botones en rombo: golpe abajo, patada a la derecha, cubrir a la izquierda y poder arriba"
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(3, ${tam}px)`,
        gridTemplateRows: `repeat(3, ${tam}px)`,
        gap: 2,
        flex: "none",
      }}
    >
      <style href="fichas-combo" precedence="medio">
        {CSS_FICHAS_COMBO}
      </style>
      {BOTONES_MANDO.map((b) => {
        const c = CELDA[lado(b)];
        return (
          <span
            key={b}
            className={`ficha ficha-boton ficha-${b === "poder" ? "poder1" : b}`}
            title={NOMBRES_BOTON[b]}
            data-boton={b}
            style={{ gridRow: c.fila, gridColumn: c.col, ["--tam" as string]: `${tam}px` }}
          >
            <GlifoBoton id={b} px={Math.round(0.6 * tam)} />
          </span>
        );
      })}
    </div>
  );
}

function Tecla({ children }: { children: ReactNode }) {
  return (
    <span className="mx-0.5 inline-block rounded border border-slate-500 bg-slate-800 px-1.5 py-px text-[11px] font-black tracking-wide text-slate-100 uppercase">
      {children}
    </span>
  );
}

const TITULOS: Record<PasoTutorial, (oculto: boolean) => string> = {
  palanca: () => "La palanca",
  botones: () => "Los botones",
  gestos: (oculto) => (oculto ? "Se pelea con un dedo" : "También en la arena"),
  aro: () => "El aro del poder",
};

const ICONOS: Record<PasoTutorial, ReactNode> = {
  palanca: <Gamepad2 size={20} aria-hidden="true" />,
  botones: <Circle size={20} aria-hidden="true" />,
  gestos: <Hand size={20} aria-hidden="true" />,
  aro: <Zap size={20} aria-hidden="true" />,
};

function Cuerpo({
  paso,
  oculto,
  una,
  zurdo,
}: {
  paso: PasoTutorial;
  oculto: boolean;
  una: boolean;
  zurdo: boolean;
}) {
  if (paso === "palanca") {
    return (
      <p>
        Muévela con el pulgar: <b>← →</b> caminas y <b>↑</b> saltas. Empuja <b>↓</b> y enseguida toca{" "}
        <Tecla>Golpe</Tecla> para un gancho, o <Tecla>Patada</Tecla> para una barrida.
        {una && " Con una mano, la palanca queda encima de los botones."}
      </p>
    );
  }
  if (paso === "botones") {
    return (
      <div className="flex items-center gap-3">
        <MiniRombo zurdo={zurdo} tam={30} />
        <div className="flex flex-col gap-1.5">
          <p>
            Cuatro botones en rombo. <Tecla>Golpe</Tecla> abajo y <Tecla>Patada</Tecla>{" "}
            {zurdo ? "a la izquierda" : "a la derecha"}: toca seguido y armas combos.
          </p>
          <p>
            <Tecla>Cubrir</Tecla> {zurdo ? "a la derecha" : "a la izquierda"}: mantenlo para defenderte; justo
            antes del golpe, ¡parada! <Tecla>Poder</Tecla> arriba: con la barra llena, el súper.
          </p>
          {una && (
            <p>
              Con una mano desliza sobre <Tecla>Golpe</Tecla> o <Tecla>Patada</Tecla>: <b>↓</b> gancho o
              barrida, <b>↓→</b> Chispazo, <b>←→</b> Contracorriente, <b>→</b> Relámpago.
            </p>
          )}
        </div>
      </div>
    );
  }
  if (paso === "gestos") {
    return oculto ? (
      <p>
        <b>Toca</b> la arena: golpe. <b>Mantén</b>: cúbrete. <b>Desliza</b> ↑ para saltar, ↓ para barrer, ↔
        para entrar o salir.
      </p>
    ) : (
      <p>
        <b>Toca</b> la arena: golpe. <b>Mantén</b>: cúbrete. <b>Desliza</b> ↑ ↓ ↔ para saltar, barrer o entrar
        y salir. Todo se hace con un solo pulgar. ¿Solo gestos? Oculta el mando en el engranaje.
      </p>
    );
  }
  return (
    <p>
      <b>Toca</b> el aro de abajo: poder. Con la barra llena, <b>mantenlo</b> apretado: ¡súper! Si queda poca
      vida, se pone rojo y suelta una descarga.
    </p>
  );
}

export function TutorialMando({
  oculto,
  una,
  zurdo = false,
  paso,
  onPaso,
  onCerrar,
}: {
  oculto: boolean;
  una: boolean;
  zurdo?: boolean;
  paso: number;
  onPaso: (siguiente: number) => void;
  onCerrar: () => void;
}) {
  const pasos = pasosTutorial(oculto);
  const i = Math.min(pasos.length - 1, Math.max(0, Math.floor(Number(paso) || 0)));
  const actual = pasos[i];
  const ultimo = i === pasos.length - 1;
  return (
    <section
      className="tutorial-mando pointer-events-auto mx-auto w-[min(92vw,420px)] rounded-2xl border border-cyan-300/40 bg-slate-900/95 p-4 text-sm text-slate-100 shadow-2xl"
      aria-label="Cómo se pelea"
      data-paso={actual}
    >
      <style>{`.tutorial-mando{animation:tutorial-entra 220ms ease-out}@keyframes tutorial-entra{from{opacity:0;transform:translateY(-10px) scale(0.97)}}@media (prefers-reduced-motion:reduce){.tutorial-mando{animation:none}}`}</style>
      <header className="mb-3 flex items-center gap-2">
        <span className="text-cyan-300">{ICONOS[actual]}</span>
        <h2 className="flex-1 text-base font-black tracking-wide uppercase">{TITULOS[actual](oculto)}</h2>
        <span className="flex gap-1" role="img" aria-label={`Paso ${i + 1} de ${pasos.length}`}>
          {pasos.map((p, k) => (
            <span
              key={p}
              className={`h-1.5 rounded-full ${k === i ? "w-5 bg-cyan-300" : "w-1.5 bg-slate-500"}`}
            />
          ))}
        </span>
      </header>
      <div className="leading-relaxed">
        <Cuerpo paso={actual} oculto={oculto} una={una} zurdo={zurdo} />
      </div>
      <footer className="mt-4 flex items-center justify-between">
        <button type="button" className="px-2 py-1 font-bold text-slate-400" onClick={onCerrar}>
          Saltar
        </button>
        <button
          type="button"
          className="flex items-center gap-1 rounded-full bg-cyan-400 px-4 py-1.5 font-black text-slate-950"
          onClick={ultimo ? onCerrar : () => onPaso(i + 1)}
        >
          {ultimo ? (
            "¡A pelear!"
          ) : (
            <>
              Siguiente <ArrowRight size={16} aria-hidden="true" />
            </>
          )}
        </button>
      </footer>
    </section>
  );
}
