// La lista que enseña los combos de un luchador: por nivel, cada fila con su nombre y su entrada en
// fichas de botones y flechas que se encienden una tras otra; abierta, para qué sirve, cómo se hace
// con un pulgar, cuándo sale y cuánto cuesta. La usan el salón y el panel de combos de la pelea.

import { Check, ChevronDown, Pointer, Zap } from "lucide-react";
import { useMemo, useState } from "react";
import { cssColoresBoton } from "../mando/kitBotones";
import {
  COLOR_NIVEL_MOVIMIENTO,
  type Combo,
  movimientosDeLuchador,
  nivelesCombo,
  type Trazo,
  titulosNivelCombo,
  type UnaMano,
} from "./catalogo";
import { GlifoBoton } from "./GlifoBoton";
import { etiquetasEntrada } from "./practica";

/**
 * Turns the strokes of a one-hand gesture into the same arrow characters that Flecha rotates, so
 * both kinds of input share one drawing. The Record over Trazo makes the type checker demand an
 * entry for each stroke.
 */
export const FLECHAS_TRAZO: Readonly<Record<Trazo, string>> = Object.freeze({
  abajo: "↓",
  arriba: "↑",
  adelante: "→",
  atras: "←",
});

const PASO_DEMO_MS = 380;
/**
 * Added once per cycle, after the last turn, so the sequence rests before it starts again.
 */
const PAUSA_DEMO_MS = 900;

/** Los tiempos de la demostración: un paso cada 380 ms por ficha que no es "+", y una pausa al final. */
export function demoEntrada(
  combo: { entrada: readonly string[] },
  paso = PASO_DEMO_MS,
): { pasos: { ficha: string; en: number }[]; total: number } {
  // The "+" must be filtered out before the index is used: ["↓", "+", "G"] gives times 0 and 380.
  // Multiplying by the original index would put G at 760 and leave a silent turn.
  const pasos = combo.entrada.filter((f) => f !== "+").map((ficha, i) => ({ ficha, en: i * paso }));
  // Three pieces give 3 × 380 + 900 = 2040. An empty input gives no steps and a total equal to the
  // pause, so the cycle is never zero.
  return { pasos, total: pasos.length * paso + PAUSA_DEMO_MS };
}

/**
 * These rules depend on variables set inline: FichaEntrada supplies --tam, --en and --ciclo, and
 * FilaCombo supplies --nivel. All pieces of a sequence share one cycle length and differ only in
 * delay, which keeps them in step on every repeat. The glow fades by 18% of the cycle: with 2040
 * ms that is about 367 ms, just before the next piece at 380; with longer sequences neighbouring
 * glows overlap a little.
 */
export const CSS_FICHAS_COMBO = `
${cssColoresBoton("ficha", { poderCian: true })}
.ficha{--tam:30px;box-sizing:border-box;display:inline-flex;align-items:center;justify-content:center;height:var(--tam);min-width:var(--tam);flex:none;color:#fff;line-height:1}
.ficha-dir{border-radius:calc(var(--tam) * 0.22);background:linear-gradient(#334155,#1e293b);border:1.5px solid #64748b;font-weight:900;font-size:calc(var(--tam) * 0.6);padding:0 calc(var(--tam) * 0.12)}
.ficha-boton{width:var(--tam);border-radius:50%;color:var(--boton-texto,#fff);background:radial-gradient(circle at 38% 30%,var(--boton-claro),var(--boton-oscuro));border:1.5px solid var(--boton-borde);box-shadow:0 1px 3px rgba(0,0,0,0.45)}
.ficha-mas{min-width:0;width:calc(var(--tam) * 0.42);color:#94a3b8;font-weight:900;font-size:calc(var(--tam) * 0.5)}
.ficha-nota{font-size:10px;font-weight:800;letter-spacing:0.06em;text-transform:uppercase;color:#94a3b8}
.ficha-anima{animation:ficha-luz var(--ciclo) linear var(--en) infinite both}
@keyframes ficha-luz{0%{transform:scale(1);filter:none}3%{transform:scale(1.3);filter:brightness(1.5) drop-shadow(0 0 6px #fde047)}12%{transform:scale(1.12);filter:brightness(1.2) drop-shadow(0 0 3px #fde047)}18%,100%{transform:scale(1);filter:none}}
@media (prefers-reduced-motion:reduce){.ficha-anima{animation:none}}
.fila-combo{border:1.5px solid rgba(148,163,184,0.25);border-radius:14px;background:rgba(15,23,42,0.6);overflow:hidden}
.fila-combo[data-abierta="1"]{border-color:var(--nivel)}
.fila-combo-nombre{font-weight:800;color:#cbd5e1;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;min-width:0;flex:1}
.fila-combo[data-hecho="1"] .fila-combo-nombre{color:#fff}
.fila-combo-punto{width:8px;height:8px;border-radius:50%;background:var(--nivel);flex:none}
.fila-combo-hecho{font-size:12px;font-weight:800;color:#86efac;display:inline-flex;align-items:center;gap:2px}
.fila-combo-premio{font-size:12px;font-weight:800;color:#fde047;display:inline-flex;align-items:center;gap:2px}
.fila-combo-detalle{font-size:13px;color:#cbd5e1;line-height:1.35}
`;

/**
 * SecuenciaEntrada, FormaUnaMano and ListaCombos each render it, so any of them can be used alone
 * and still bring its styles. FichaEntrada does not, so whoever draws a loose piece has to include
 * the sheet.
 */
function EstiloFichas() {
  // React junta en una sola hoja las copias con el mismo href
  return (
    <style href="fichas-combo" precedence="medio">
      {CSS_FICHAS_COMBO}
    </style>
  );
}

/**
 * The keys are the button pieces as they appear in a combo's input. A piece missing here yields
 * undefined, which the Record type does not warn about; FichaEntrada uses exactly that to tell
 * buttons from directions.
 */
const BOTON_DE_FICHA: Readonly<
  Record<string, { clase: string; glifo: "golpe" | "patada" | "poder" | "super" }>
> = {
  G: { clase: "ficha-golpe", glifo: "golpe" },
  P: { clase: "ficha-patada", glifo: "patada" },
  PODER: { clase: "ficha-poder1", glifo: "poder" },
  SUPER: { clase: "ficha-super", glifo: "super" },
};
/**
 * Keep its keys equal to those of BOTON_DE_FICHA: a button without an entry here is still drawn,
 * but loses its title.
 */
const PISTA_BOTON: Readonly<Record<string, string>> = {
  G: "GOLPE",
  P: "PATADA",
  PODER: "PODER",
  SUPER: "PODER con la barra llena (súper)",
};

/**
 * One path drawn pointing right serves all single arrows; the rest are turns of it, clockwise when
 * positive, so "↓" is 90 and "↘" is 45.
 */
function Flecha({ ficha, px }: { ficha: string; px: number }) {
  // "→" is absent on purpose of the drawing, since it needs no turn. Any piece not listed also
  // ends at 0 degrees and looks like "→", so a new direction needs its angle here.
  const giro: Record<string, number> = { "↑": -90, "↓": 90, "↘": 45, "←": 180 };
  return (
    <svg
      width={px}
      height={px}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ transform: `rotate(${giro[ficha] ?? 0}deg)` }}
    >
      <path
        d="M4 12h13M12 5l7 7-7 7"
        fill="none"
        stroke="currentColor"
        strokeWidth="3.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Draws one piece by elimination: the "+" sign, then the buttons, then the double tap, and
 * whatever remains is taken as a single arrow. Sizes inside are fractions of tam, so the drawing
 * scales with the piece.
 */
export function FichaEntrada({
  ficha,
  tam = 30,
  en = 0,
  animar = false,
  ciclo = 0,
}: {
  ficha: string;
  tam?: number;
  /**
   * Delay in milliseconds within the cycle; like ciclo, it has no visible effect unless animar is
   * set.
   */
  en?: number;
  animar?: boolean;
  ciclo?: number;
}) {
  // The cast on the keys lets custom properties through the style type, which knows only standard
  // CSS names.
  const vars = {
    ["--tam" as string]: `${tam}px`,
    ["--en" as string]: `${en}ms`,
    ["--ciclo" as string]: `${ciclo}ms`,
  };
  // The sign leaves before the animation class is computed, so it never lights up even if animar
  // is true.
  if (ficha === "+") {
    return (
      <span className="ficha ficha-mas" aria-hidden="true" style={vars}>
        +
      </span>
    );
  }
  const anima = animar ? " ficha-anima" : "";
  const boton = BOTON_DE_FICHA[ficha];
  if (boton) {
    return (
      <span
        className={`ficha ficha-boton ${boton.clase}${anima}`}
        title={PISTA_BOTON[ficha]}
        data-ficha={ficha}
        style={vars}
      >
        <GlifoBoton id={boton.glifo} px={Math.round(tam * 0.6)} />
      </span>
    );
  }
  // Must be caught before the general case: Flecha has no angle for "→→" and would draw it as one
  // plain arrow, losing the second tap.
  if (ficha === "→→") {
    return (
      <span
        className={`ficha ficha-dir${anima}`}
        title="Dos toques rápidos a la palanca hacia el rival"
        data-ficha={ficha}
        style={vars}
      >
        <svg
          width={Math.round(tam * 0.8)}
          height={Math.round(tam * 0.6)}
          viewBox="0 0 28 20"
          aria-hidden="true"
        >
          <path
            d="M3 3l7 7-7 7M14 3l7 7-7 7"
            fill="none"
            stroke="currentColor"
            strokeWidth="3"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </span>
    );
  }
  return (
    <span className={`ficha ficha-dir${anima}`} data-ficha={ficha} style={vars}>
      <Flecha ficha={ficha} px={Math.round(tam * 0.62)} />
    </span>
  );
}

/**
 * Draws a whole input as a single image for screen readers, labelled with the words from
 * etiquetasEntrada, since the drawings inside are hidden from them. Times come from demoEntrada,
 * and each piece receives the same total as its cycle.
 */
export function SecuenciaEntrada({
  fichas,
  tam = 30,
  animar = false,
  className = "",
}: {
  fichas: readonly string[];
  tam?: number;
  animar?: boolean;
  className?: string;
}) {
  const demo = demoEntrada({ entrada: fichas });
  // Counts timed pieces separately from the map index, because demo.pasos has no entry for "+". In
  // ["↓", "+", "G"], G sits at index 2 but takes step 1, at 380 ms. It starts from zero on every
  // render and relies on the pieces being visited in order.
  let paso = 0;
  return (
    <span
      role="img"
      aria-label={etiquetasEntrada(fichas).join(" ")}
      className={`inline-flex flex-wrap items-center gap-1 ${className}`}
    >
      <EstiloFichas />
      {fichas.map((f, i) => {
        const en = f === "+" ? 0 : (demo.pasos[paso++]?.en ?? 0);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: las fichas se repiten y su orden es fijo
          <FichaEntrada key={i} ficha={f} tam={tam} en={en} animar={animar && f !== "+"} ciclo={demo.total} />
        );
      })}
    </span>
  );
}

/**
 * Shows the one-thumb way of doing a combo as a swipe over a button, with still pieces. Here any
 * value of sobre other than "golpe" is drawn as the kick button.
 */
export function FormaUnaMano({ forma, tam = 22 }: { forma: Readonly<UnaMano>; tam?: number }) {
  // Without a button to swipe over there is nothing to draw, so the text is the whole explanation.
  // Callers that also print the text check sobre first to avoid showing it twice.
  if (!forma.sobre) return <span className="fila-combo-detalle">{forma.texto}</span>;
  return (
    <span className="inline-flex flex-wrap items-center gap-1">
      <EstiloFichas />
      <Pointer size={Math.round(tam * 0.8)} aria-hidden="true" className="text-slate-200" />
      <span className="ficha-nota">Desliza</span>
      {forma.trazo.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: un trazo puede repetirse
        <FichaEntrada key={i} ficha={FLECHAS_TRAZO[t]} tam={tam} />
      ))}
      <span className="ficha-nota">sobre</span>
      <FichaEntrada ficha={forma.sobre === "golpe" ? "G" : "P"} tam={tam} />
    </span>
  );
}

/**
 * Keeps no state: the parent decides whether it is open and alTocar only reports the touch. The
 * practice button lives outside the toggle button, because buttons cannot be nested and its click
 * would otherwise also close the row. The input is animated only while the row is open.
 */
export function FilaCombo({
  combo,
  hecho,
  abierta,
  una = false,
  premio = 0,
  alTocar,
  alPracticar,
}: {
  combo: Readonly<Combo>;
  hecho: boolean;
  abierta: boolean;
  /**
   * Only highlights the one-hand box; the box itself appears in every open row.
   */
  una?: boolean;
  /**
   * Shown only while the combo is not done and the amount is above zero; "Hecho" takes its place.
   */
  premio?: number;
  alTocar: () => void;
  /**
   * When absent, the row has no practice button.
   */
  alPracticar?: () => void;
}) {
  // Travels down as --nivel, from which the stylesheet colours the dot and the border of the open
  // row.
  const color = COLOR_NIVEL_MOVIMIENTO[combo.nivel];
  return (
    <li
      className="fila-combo"
      data-abierta={abierta ? "1" : "0"}
      data-hecho={hecho ? "1" : "0"}
      style={{ ["--nivel" as string]: color }}
    >
      <button
        type="button"
        className="flex w-full flex-col gap-2 px-3 py-2 text-left"
        aria-expanded={abierta}
        aria-label={`${combo.nombre}: ${etiquetasEntrada(combo.entrada).join(" ")}`}
        onClick={alTocar}
      >
        <span className="flex w-full items-center gap-2">
          <span className="fila-combo-punto" />
          <span className="fila-combo-nombre">{combo.nombre}</span>
          {hecho ? (
            <span className="fila-combo-hecho">
              <Check size={14} aria-hidden="true" /> Hecho
            </span>
          ) : premio > 0 ? (
            <span className="fila-combo-premio" title="Lo que paga la primera vez que te sale">
              <Zap size={13} aria-hidden="true" fill="currentColor" /> +{premio} V
            </span>
          ) : null}
          <ChevronDown
            size={18}
            aria-hidden="true"
            className="text-slate-400 transition-transform"
            style={{ transform: abierta ? "rotate(180deg)" : undefined }}
          />
        </span>
        <SecuenciaEntrada fichas={combo.entrada} tam={abierta ? 32 : 26} animar={abierta} />
      </button>
      {abierta && (
        <div className="flex flex-col gap-2 px-3 pb-3">
          <p className="fila-combo-detalle">{combo.para}</p>
          <div
            className={`rounded-xl border p-2 ${una ? "border-amber-300 bg-amber-300/10" : "border-slate-600/50"}`}
          >
            <p className="ficha-nota mb-1">Con una mano</p>
            <FormaUnaMano forma={combo.unaMano} />
            {combo.unaMano.sobre && <p className="fila-combo-detalle mt-1">{combo.unaMano.texto}</p>}
          </div>
          <p className="fila-combo-detalle">
            <strong>Cuándo sale:</strong> {combo.abre}
            {combo.costo > 0 ? ` Gasta ${combo.costo} de barra.` : ""}
          </p>
          {alPracticar && (
            <button
              type="button"
              className="self-start rounded-full bg-cyan-500 px-4 py-1.5 font-bold text-slate-950"
              onClick={alPracticar}
            >
              Practicar
            </button>
          )}
        </div>
      )}
    </li>
  );
}

export interface PropsListaCombos {
  forma: string;
  estilo?: string | null;
  nombreLuchador?: string;
  /**
   * Combo ids. Those that do not belong to this fighter's list are ignored.
   */
  hechos: readonly string[];
  una?: boolean;
  /**
   * Amounts by combo id; a combo without an entry counts as 0 and shows no prize.
   */
  premios?: Readonly<Record<string, number>>;
  onPracticar?: (id: string) => void;
  /** la fila abierta al inicio; sin la prop, el primer combo no hecho; null, ninguna */
  abiertoAlInicio?: string | null;
}

/**
 * Holds the id of the open row as a single value, which is why opening one row closes the other. A
 * touch compares against the current value: the same id becomes null, a different one replaces it.
 */
export function ListaCombos(props: PropsListaCombos) {
  const { forma, estilo, nombreLuchador, hechos, una = false, premios, onPracticar } = props;
  // Recomputed only when the form or the style changes, not on each touch.
  const lista = useMemo(() => movimientosDeLuchador(forma, estilo), [forma, estilo]);
  const hechosSet = new Set(hechos);
  // The initial function runs only on mount. Later changes in hechos do not move the open row, so
  // a combo marked done stays open under the player's finger; if the fighter changes and the id is
  // no longer listed, no row is open.
  const [abierto, setAbierto] = useState<string | null>(() => {
    // Presence of the prop is what counts, not its value: passing it as undefined also starts with
    // everything closed, unlike leaving it out.
    if ("abiertoAlInicio" in props) return props.abiertoAlInicio ?? null;
    // With everything done it falls back to the first combo, and with an empty list to null.
    return (lista.find((c) => !hechosSet.has(c.id)) ?? lista[0])?.id ?? null;
  });
  // Counted over the list and not from hechos.length, so repeated or foreign ids cannot push the
  // count above the total.
  const cuenta = lista.filter((c) => hechosSet.has(c.id)).length;

  return (
    <div className="flex flex-col gap-3 text-slate-100">
      <EstiloFichas />
      <div className="flex items-start justify-between gap-3">
        <p className="text-sm text-slate-300">
          Toca un combo para ver cómo se hace. <strong>→ es hacia el rival.</strong>
        </p>
        <span className="shrink-0 rounded-full bg-slate-800 px-2 py-0.5 text-xs font-bold">
          {cuenta} de {lista.length}
        </span>
      </div>
      {nivelesCombo.map((nivel) => {
        // Sections follow the order of nivelesCombo, and rows keep the order of the list within
        // their level.
        const filas = lista.filter((c) => c.nivel === nivel);
        // A level without combos leaves no empty header, as happens with the style section when
        // there is no style.
        if (filas.length === 0) return null;
        // Only the "propio" level takes the fighter's name; a missing or empty name falls back to
        // the catalogue title.
        const titulo =
          nivel === "propio" && nombreLuchador
            ? `Propios de ${nombreLuchador}`
            : titulosNivelCombo[nivel].nombre;
        // The label gives the section its region role and name for assistive technology, and the
        // tests find it that way.
        return (
          <section key={nivel} aria-label={titulo} className="flex flex-col gap-2">
            <header className="flex items-center gap-2">
              <span
                className="h-2.5 w-2.5 rounded-full"
                style={{ background: COLOR_NIVEL_MOVIMIENTO[nivel] }}
              />
              <h3 className="text-xs font-black tracking-wider uppercase">{titulo}</h3>
              <span className="text-xs text-slate-400">{titulosNivelCombo[nivel].sub}</span>
            </header>
            <ul className="flex flex-col gap-2">
              {filas.map((c) => (
                <FilaCombo
                  key={c.id}
                  combo={c}
                  hecho={hechosSet.has(c.id)}
                  abierta={abierto === c.id}
                  una={una}
                  premio={premios?.[c.id] ?? 0}
                  alTocar={() => setAbierto((a) => (a === c.id ? null : c.id))}
                  alPracticar={onPracticar ? () => onPracticar(c.id) : undefined}
                />
              ))}
            </ul>
          </section>
        );
      })}
    </div>
  );
}
