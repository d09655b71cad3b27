// El menú "Ajustes de la pelea": mando de dos pulgares o de una mano, zurdo, transparencia, ocultar el
// mando, la lista de combos, el tutorial, cómo se juega y, a pedido, el esqueleto y sus créditos.
// Cada cambio se guarda al tiro.

import { type ReactNode, useEffect, useRef } from "react";
import type { AjustesMando, DisposicionMando } from "./mando/ajustes";

/**
 * The menu is fully controlled: the current values come in here and each change goes out through a
 * callback, so nothing moves on screen until the owner passes new props.
 */
export interface PropsAjustesPelea {
  ajustes: AjustesMando;
  /**
   * Each call from this menu carries just the one field that was touched, for example { zurdo:
   * true }, so the receiver has to merge it into the full settings.
   */
  onCambiar: (cambio: Partial<AjustesMando>) => void;
  /**
   * Shown as given in the combo list row, so 3 and 12 read "3/12"; neither number is checked or
   * computed here.
   */
  hechos: number;
  total: number;
  /**
   * This callback and onTutorial run without onCerrar, so whether the menu stays open behind the
   * next screen is up to the owner.
   */
  onLista: () => void;
  onTutorial: () => void;
  /**
   * Called for a touch outside the menu. There is no close button inside, so the owner's opening
   * button is the other way out.
   */
  onCerrar: () => void;
  /** solo con ?esqueleto=1: el interruptor; `lento` cuando el juego lo apagó y ya no se puede prender */
  esqueleto?: { encendido: boolean; lento: boolean; onCambiar: () => void };
  /** solo mientras se dibuja con esqueleto: la línea de créditos de sus movimientos */
  creditos?: string;
}

/**
 * Holds no state of its own: it paints encendido and reports a tap, leaving the caller to work out
 * the opposite value. When apagado is set the click handler is removed, because aria-disabled only
 * announces the state and would not stop a click. The button also stays focusable, unlike one with
 * the disabled attribute.
 */
function Interruptor({
  encendido,
  etiqueta,
  onCambiar,
  apagado = false,
}: {
  encendido: boolean;
  /**
   * The button contains no text, so this becomes its accessible name; the title drawn beside it by
   * Fila is not linked to it.
   */
  etiqueta: string;
  onCambiar: () => void;
  /**
   * Independent of encendido: this one blocks and fades the switch, the other decides its position
   * and colour.
   */
  apagado?: boolean;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={encendido}
      aria-label={etiqueta}
      aria-disabled={apagado || undefined}
      onClick={apagado ? undefined : onCambiar}
      className={`relative h-6 w-11 shrink-0 rounded-full transition-colors ${encendido ? "bg-amber-400" : "bg-slate-600"} ${apagado ? "opacity-40" : ""}`}
    >
      <span
        className={`absolute top-0.5 h-5 w-5 rounded-full bg-white transition-all ${encendido ? "left-[22px]" : "left-0.5"}`}
      />
    </button>
  );
}

/**
 * Lays out one row, with the texts taking the free width and the control at the right end. It also
 * works with no control at all, as in the tutorial row, where the button around it takes the tap.
 */
function Fila({
  titulo,
  sub,
  children,
  tenue,
}: {
  titulo: string;
  sub?: string;
  children?: ReactNode;
  /**
   * Fades the row and nothing more. With the pad hidden, the "Mando" buttons look dim but still
   * change the layout.
   */
  tenue?: boolean;
}) {
  return (
    <div className={`flex items-center gap-3 py-2 ${tenue ? "opacity-50" : ""}`}>
      <div className="min-w-0 flex-1">
        <p className="text-sm font-bold">{titulo}</p>
        {sub && <p className="text-xs text-slate-400">{sub}</p>}
      </div>
      {children}
    </div>
  );
}

/** Las líneas de "Cómo se juega": la guía del rombo cambia de lado con el zurdo. */
export function lineasComoSeJuega(zurdo: boolean): [string, ReactNode][] {
  // The first text of each pair is both the bold lead and the React key in the list, so two lines
  // must not share it. With zurdo true, PATADA is described on the left and CUBRIR on the right;
  // with false they swap, while GOLPE and PODER stay put.
  return [
    ["Palanca:", "← → caminas · ↑ saltas."],
    [
      "Botones en rombo:",
      `GOLPE abajo, PATADA a la ${zurdo ? "izquierda" : "derecha"}, CUBRIR a la ${zurdo ? "derecha" : "izquierda"} y PODER arriba.`,
    ],
    [
      "↓ y GOLPE:",
      <>
        gancho. <b>↓ y PATADA:</b> barrida (azote si está en el aire).
      </>,
    ],
    ["← ← o → → rápido:", "retroceso o embestida. Pegado a él, agarre."],
    ["GOLPE ×3:", "Ráfaga. ×4: la cuarta lo bota. En la cadena, ↑ lo levanta (Turbina)."],
    [
      "↓ ↘ → y GOLPE:",
      <>
        Chispazo. <b>← → y GOLPE:</b> Contracorriente, apenas te cubres.
      </>,
    ],
    ["Una mano:", "desliza el pulgar sobre GOLPE o PATADA para hacer el movimiento."],
    ["CUBRIR:", "mantenlo. Justo antes del golpe, ¡parada! Con ← retrocedes sin soltar la guardia."],
    ["PODER:", "media barra, tu poder; llena, el súper; en rojo, descarga."],
    ["En la arena:", "toca = golpe · mantén = cúbrete · desliza ↑ ↓ ↔."],
  ];
}

/**
 * Draws straight from ajustes and keeps no copy, so a change made elsewhere shows up on the next
 * render. The skeleton row exists only when esqueleto is given, and the credits only when creditos
 * is a non-empty text.
 */
export function AjustesPelea({
  ajustes,
  onCambiar,
  hechos,
  total,
  onLista,
  onTutorial,
  onCerrar,
  esqueleto,
  creditos,
}: PropsAjustesPelea) {
  // Points at the root of the menu, which is what the outside-touch check compares against.
  const caja = useRef<HTMLDivElement>(null);
  // Un toque en cualquier parte fuera del menú lo cierra (el botón que lo abrió se encarga solo).
  useEffect(() => {
    const fuera = (ev: PointerEvent) => {
      const t = ev.target as Element | null;
      // Three cases leave the menu open: it is no longer mounted, the touch landed inside it, or
      // it landed on the button that opens it. Without the last one, this listener would close the
      // menu on pointerdown and the button's own handler could then open it again.
      if (!caja.current || caja.current.contains(t) || t?.closest?.("[data-boton-ajustes]")) return;
      onCerrar();
    };
    // The capture phase lets this run before handlers deeper in the page, so one that stops
    // propagation, as BotonEquipo does on pointerdown, cannot hide the touch from it.
    document.addEventListener("pointerdown", fuera, true);
    // Removal needs the same function and the same capture flag, otherwise the listener would stay
    // on the document. The effect runs again when onCerrar changes identity, so an unstable
    // callback means re-subscribing on each render.
    return () => document.removeEventListener("pointerdown", fuera, true);
  }, [onCerrar]);
  // Opacity is stored as a fraction and the slider works in whole percent. Rounding hides
  // floating-point noise: 0.55 * 100 gives 55.00000000000001 and shows as 55. On the way back the
  // slider divides by 100, so it emits 0.25 to 1 in steps of 0.05.
  const pct = Math.round(ajustes.opacidad * 100);
  // Tapping the layout already in use stops at the comparison, so no redundant change is sent out.
  const elegir = (d: DisposicionMando) => d !== ajustes.disposicion && onCambiar({ disposicion: d });
  return (
    <div
      ref={caja}
      data-ajustes-pelea=""
      role="dialog"
      aria-label="Ajustes de la pelea"
      className="absolute top-14 right-2 z-40 max-h-[80%] w-[min(92vw,340px)] overflow-y-auto rounded-2xl border border-slate-600 bg-slate-900/97 p-4 text-slate-100 shadow-2xl"
    >
      <h3 className="mb-1 font-black">Ajustes de la pelea</h3>
      <Fila titulo="Mando" tenue={ajustes.oculto}>
        <span className="flex overflow-hidden rounded-xl border border-slate-600 text-xs font-bold">
          {(
            [
              ["dos", "Dos pulgares"],
              ["una", "Una mano"],
            ] as const
          ).map(([d, texto]) => (
            <button
              key={d}
              type="button"
              aria-pressed={ajustes.disposicion === d}
              onClick={() => elegir(d)}
              className={`px-2 py-1 ${ajustes.disposicion === d ? "bg-amber-400 text-slate-950" : ""}`}
            >
              {texto}
            </button>
          ))}
        </span>
      </Fila>
      <Fila titulo="Zurdo" sub="El mando al revés, en espejo">
        <Interruptor
          encendido={ajustes.zurdo}
          etiqueta="Zurdo"
          onCambiar={() => onCambiar({ zurdo: !ajustes.zurdo })}
        />
      </Fila>
      <button type="button" data-abrir-lista-combos="" onClick={onLista} className="block w-full text-left">
        <Fila titulo="Lista de combos" sub="Cómo se hace cada uno">
          <span className="rounded-full bg-slate-800 px-2 py-0.5 text-xs font-bold">
            {hechos}/{total}
          </span>
        </Fila>
      </button>
      <button type="button" data-abrir-tutorial="" onClick={onTutorial} className="block w-full text-left">
        <Fila titulo="Ver el tutorial" />
      </button>
      <div className={`py-2 ${ajustes.oculto ? "opacity-50" : ""}`}>
        <p className="text-sm font-bold">Transparencia del mando</p>
        <p className="text-xs text-slate-400">Opacidad {pct} %</p>
        <input
          type="range"
          min={25}
          max={100}
          step={5}
          value={pct}
          aria-label="Transparencia del mando"
          onChange={(e) => onCambiar({ opacidad: Number(e.target.value) / 100 })}
          className="w-full accent-amber-400"
        />
        <p className="flex justify-between text-[10px] text-slate-400">
          <span>Transparente</span>
          <span>Sólido</span>
        </p>
      </div>
      <Fila titulo="Ocultar mando" sub="Solo gestos en la arena">
        <Interruptor
          encendido={ajustes.oculto}
          etiqueta="Ocultar mando"
          onCambiar={() => onCambiar({ oculto: !ajustes.oculto })}
        />
      </Fila>
      {esqueleto && (
        <Fila
          titulo="Esqueleto (beta)"
          sub={esqueleto.lento ? "Apagado: el aparato va lento" : "Zedore y el Dr. Cortocircuito"}
        >
          <Interruptor
            encendido={esqueleto.encendido && !esqueleto.lento}
            etiqueta="Esqueleto (beta)"
            apagado={esqueleto.lento}
            onCambiar={esqueleto.onCambiar}
          />
        </Fila>
      )}
      <details className="py-2">
        <summary className="cursor-pointer text-sm font-bold">Cómo se juega</summary>
        <ul className="mt-2 space-y-1 text-xs text-slate-300">
          {lineasComoSeJuega(ajustes.zurdo).map(([lead, texto]) => (
            <li key={lead}>
              <b>{lead}</b> {texto}
            </li>
          ))}
        </ul>
      </details>
      {creditos && (
        <details className="py-2" data-creditos-movimiento="">
          <summary className="cursor-pointer text-sm font-bold">Créditos del movimiento</summary>
          <p lang="en" className="mt-2 text-xs text-slate-300">
            {creditos}
          </p>
        </details>
      )}
    </div>
  );
}
