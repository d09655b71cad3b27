// El marco común de los exploradores "por dentro": la escena 3D (o el esquema plano si el teléfono
// no la puede abrir), la barra de arriba, el saludo del guía, el panel de datos, los botones de
// vista y corte, la ficha de la pieza elegida y la hoja de abajo con las piezas, los controles y
// los retos. El explorador decide la pieza activa; el marco solo la muestra y avisa los toques.

import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { FichaModelo } from "../../modelos3d/fichaModelo";
import { Dialogo } from "../../utils/Dialogo";
import { useTema } from "../../utils/tema";
import { playClickSound } from "../../voz/efectos";
import { GuideAvatar } from "../../voz/GuideAvatar";
import { etiquetaVista } from "./comun";
import type { EscenaPorDentro } from "./escenaPorDentro";
import type { Estado3DPorDentro } from "./rig";

/**
 * Shown above the flat plan whatever the cause was; the concrete message goes to the console
 * through reportarError and is not printed on screen.
 */
export const AVISO_ESQUEMA_PLANO =
  "No se pudo abrir el modelo 3D en este teléfono: te muestro el esquema plano.";

/**
 * The guide's greeting card. The explorer owns the text and the speaking flag; whether the card is
 * open or expanded is state of the frame.
 */
export interface MentorPorDentro {
  personaje: string;
  etiqueta: string;
  texto: string;
  hablando: boolean;
  /**
   * Name of an attribute put on the card with an empty value, for example "data-mentor-rufino".
   * Left out, no extra attribute is spread.
   */
  atributo?: string;
  colorEtiqueta?: string;
}

/**
 * Two kinds of ownership live here. The active piece is fully controlled by the explorer
 * (piezaActiva in, onPieza out), while the view and the cut are state of the frame that the
 * explorer can only seed or push through vistaPedida, cortePedido and corteInicial.
 */
export interface PropsPantallaPorDentro {
  modeloId: string;
  etiquetaAria: string;
  rotulo: string;
  colorRotulo: string;
  titulo: string;
  chip?: ReactNode;
  onCerrar: () => void;
  estado3d: Estado3DPorDentro;
  /**
   * Null means no piece is chosen. An id that the loaded model does not list still reaches the
   * scene, but no card is drawn for it.
   */
  piezaActiva: string | null;
  onPieza: (id: string | null) => void;
  mentor: MentorPorDentro;
  hud?: ReactNode;
  ambiente?: ReactNode;
  avisos?: ReactNode;
  controles?: ReactNode;
  extra?: ReactNode;
  retos?: ReactNode;
  /**
   * Rendered only once the 3D has failed; while the scene loads or works it is not mounted.
   */
  respaldo: ReactNode;
  reducir?: boolean;
  acentoFicha?: string;
  /**
   * Spread last on the dialog, so a key equal to one of the frame's own data attributes would
   * replace it.
   */
  datos?: Record<`data-${string}`, string>;
  /**
   * Read on the first render only, and only if cortePedido is undefined. With neither of them the
   * model starts cut open.
   */
  corteInicial?: boolean;
  /**
   * Unlike corteInicial it keeps acting: each change to a defined value overwrites the cut the
   * user had chosen.
   */
  cortePedido?: boolean;
  /**
   * Moves the view when its value changes. Passing the same value again does nothing, so a user
   * who went to another view stays there.
   */
  vistaPedida?: string;
  ocultarSaludo?: boolean;
  /**
   * Hides the whole right column, the cut button as well as the view buttons.
   */
  sinControlesDeVista?: boolean;
  /**
   * Takes away just the button of "inicial"; that view is still the starting state when no other
   * was requested.
   */
  sinVistaInicial?: boolean;
  /**
   * Maximum height of the sheet in its low position, 42dvh by default. The raised position ignores
   * it and uses 80dvh.
   */
  alturaHoja?: string;
  alCargar?: (ficha: FichaModelo) => void;
}

/**
 * Distance from the top edge: 10px, or more where the device reserves a safe area. The header sits
 * here and everything under it starts 58px lower, so both must use the same constant.
 */
const ARRIBA = "max(10px, env(safe-area-inset-top))";

/**
 * Control goes two ways. User actions change local state or call onPieza, and small effects push
 * the result to the scene by its methods; the scene answers with callbacks that set state here.
 * The scene object lives in a ref, so a render never recreates it.
 */
export function PantallaPorDentro(p: PropsPantallaPorDentro) {
  const tema = useTema();
  const [ficha, setFicha] = useState<FichaModelo | null>(null);
  const [vistas, setVistas] = useState<string[]>([]);
  const [tieneCorte, setTieneCorte] = useState(false);
  // An empty string counts as no request here, because of the ||.
  const [vista, setVista] = useState(p.vistaPedida || "inicial");
  // The ?? matters: a requested false must stay false, and || would turn it into the default true.
  const [corte, setCorte] = useState(p.cortePedido ?? p.corteInicial ?? true);
  // A non-null value switches the frame to the flat plan. Nothing here sets it back to null, so
  // the plan stays until the component is unmounted.
  const [error, setError] = useState<string | null>(null);
  const [alta, setAlta] = useState(false);
  // The greeting opens only if nothing hides it on the first render. Later code can close it but
  // never opens it again.
  const [saludo, setSaludo] = useState(!p.ocultarSaludo && !p.piezaActiva);
  const [saludoLargo, setSaludoLargo] = useState(false);
  const [altoHoja, setAltoHoja] = useState(0);
  const [altoHud, setAltoHud] = useState(0);

  const caja = useRef<HTMLDivElement | null>(null);
  const hoja = useRef<HTMLDivElement | null>(null);
  const hud = useRef<HTMLDivElement | null>(null);
  const escena = useRef<EscenaPorDentro | null>(null);
  // Always holds the latest props. The scene receives its callbacks once, at mounting, and reads
  // through this ref; with p captured directly it would keep calling the handlers of an old
  // render.
  const props = useRef(p);
  props.current = p;
  // Space the HUD takes from the top, plus a 6px gap: a HUD whose lower edge is at 180 gives 186.
  // Without a HUD, or before it is measured, it is 0.
  const tapaArriba = p.hud && altoHud ? altoHud + 6 : 0;
  // The same trick for values needed when the scene module finishes loading. The user may have
  // changed view, cut or theme in the meantime, and the scene must be born with the current ones.
  const inicio = useRef({ vista, corte, tema, altoHoja, tapaArriba });
  inicio.current = { vista, corte, tema, altoHoja, tapaArriba };

  // La escena nace con el marco y renace si cambia el modelo; se suelta entera al cerrar.
  useEffect(() => {
    const contenedor = caja.current;
    if (!contenedor) return;
    // Belongs to this run of the effect. The cleanup turns it off, so late callbacks of a freed
    // scene cannot touch state or reach the explorer.
    let vivo = true;
    // Common exit for a scene that reports an error and for a module that fails to load; both end
    // in the flat plan.
    const reportarError = (m: string) => {
      if (!vivo) return;
      console.warn(`[por dentro] ${m}`);
      setError(m);
    };
    // The scene code is loaded on demand, so the frame with its header and sheet is usable before
    // the 3D arrives. A rejected import lands in the second handler.
    import("./escenaPorDentro").then(
      ({ montarEscenaPorDentro }) => {
        // The frame may have closed or changed model while the module was loading. Mounting now
        // would leave a scene that no cleanup frees.
        if (!vivo) return;
        const i = inicio.current;
        escena.current = montarEscenaPorDentro(contenedor, {
          modeloId: p.modeloId,
          tema: i.tema,
          vista: i.vista,
          corte: i.corte,
          piezaActiva: props.current.piezaActiva,
          reducir: props.current.reducir === true,
          // A function rather than a value, so the scene can ask for the state of the controls at
          // any moment and get that of the latest render.
          estado: () => props.current.estado3d,
          // A null id is passed on too, which lets the explorer clear its selection; only a real
          // piece makes the click sound.
          onTocarPieza: (id) => {
            if (!vivo) return;
            if (id) playClickSound();
            props.current.onPieza(id);
          },
          // Setting the ficha is what moves the frame from "cargando" to "listo": the piece chips
          // and the view column wait for it.
          onCargado: (c) => {
            if (!vivo) return;
            setFicha(c.ficha);
            setVistas(c.vistas);
            setTieneCorte(c.tieneCorte);
            props.current.alCargar?.(c.ficha);
          },
          onError: reportarError,
        });
        // The sheet and the HUD are normally measured before the scene exists, when the effect
        // that calls ponerTapas finds nothing to call. Without this line the scene would not know
        // the covered areas until the next change of size.
        escena.current.ponerTapas(i.altoHoja, i.tapaArriba);
      },
      (e) =>
        reportarError(`Este teléfono no pudo abrir el 3D: ${e instanceof Error ? e.message : String(e)}`),
    );
    // The flag goes down before liberar, so anything the scene reports while it is being freed is
    // ignored.
    return () => {
      vivo = false;
      escena.current?.liberar();
      escena.current = null;
    };
  }, [p.modeloId]);

  // The flat plan replaces the scene's container, so the scene is released as soon as there is an
  // error. Clearing the ref keeps the cleanup above from freeing it twice and turns the effects
  // below into no-ops.
  useEffect(() => {
    if (error) {
      escena.current?.liberar();
      escena.current = null;
    }
  }, [error]);

  // This effect and the next three forward one value each when it changes. Until the scene is
  // mounted the optional call does nothing, and the value arrives through the mounting options
  // instead.
  useEffect(() => escena.current?.ponerTema(tema), [tema]);
  useEffect(() => escena.current?.ponerPieza(p.piezaActiva), [p.piezaActiva]);
  useEffect(() => escena.current?.ponerCorte(corte), [corte]);
  useEffect(() => escena.current?.ponerTapas(altoHoja, tapaArriba), [altoHoja, tapaArriba]);
  // la vista lee el estado de los mandos en cada cuadro; un estado nuevo la despierta
  const estado3d = p.estado3d;
  // Depends on the identity of the object: an explorer that mutates its state in place instead of
  // passing a new object would not wake the scene.
  useEffect(() => {
    if (estado3d) escena.current?.avisar();
  }, [estado3d]);

  // The scene is already mounted with the starting view, so the first run is skipped and only
  // later changes travel through irAVista.
  const primeraVista = useRef(true);
  useEffect(() => {
    if (primeraVista.current) {
      primeraVista.current = false;
      return;
    }
    escena.current?.irAVista(vista, true);
  }, [vista]);
  useEffect(() => {
    if (p.vistaPedida) setVista(p.vistaPedida);
  }, [p.vistaPedida]);
  // Compared with undefined because false is a valid request, to show the model whole.
  useEffect(() => {
    if (p.cortePedido !== undefined) setCorte(p.cortePedido);
  }, [p.cortePedido]);
  // Choosing a piece also closes the greeting, which leaves room for the card of that piece.
  useEffect(() => {
    if (p.ocultarSaludo || p.piezaActiva) setSaludo(false);
  }, [p.ocultarSaludo, p.piezaActiva]);

  // La hoja y el panel de arriba se miden siempre: el modelo se dibuja entre los dos.
  useLayoutEffect(() => {
    // Without ResizeObserver nothing is measured and both heights stay at 0, so the column and the
    // card are placed as if there were no sheet.
    if (typeof ResizeObserver === "undefined") return;
    const medir = () => {
      // The sheet is anchored to the bottom, so its height is enough. The HUD hangs below the
      // header, so what counts is its lower edge measured from the top of the window.
      setAltoHoja(hoja.current?.getBoundingClientRect().height ?? 0);
      const h = hud.current?.getBoundingClientRect();
      // The HUD wrapper is rendered even with nothing inside. Its height is then 0 but its
      // position is not, hence the check before using bottom.
      setAltoHud(h && h.height > 0 ? h.bottom : 0);
    };
    const o = new ResizeObserver(medir);
    // The observer is set up once, which works because both elements stay mounted; HUD content
    // that comes or goes later just changes the size of its wrapper.
    if (hoja.current) o.observe(hoja.current);
    if (hud.current) o.observe(hud.current);
    medir();
    return () => o.disconnect();
  }, []);

  const con3D = !error;
  const partes = ficha?.partes ?? {};
  // Object.hasOwn accepts only the model's own pieces; an id such as "toString" would otherwise
  // find an inherited member. Before loading, partes is empty and there is no card.
  const pieza = p.piezaActiva && Object.hasOwn(partes, p.piezaActiva) ? partes[p.piezaActiva] : null;
  const botonesVista = vistas.filter((v) => !(p.sinVistaInicial && v === "inicial"));
  // The column needs a loaded model and something to switch. The piece card also reads this value
  // to know how much room to leave on the right.
  const conColumna = con3D && !p.sinControlesDeVista && !!ficha && (vistas.length > 1 || tieneCorte);
  // Built once and placed in one of two spots: over the scene while there is 3D, or inside the
  // scrolling flat plan. When the greeting is closed the value is false and React draws nothing.
  const tarjetaSaludo = saludo && (
    <div
      className="pointer-events-auto flex items-start gap-2 rounded-2xl border border-slate-700 bg-slate-900/90 p-2"
      {...(p.mentor.atributo ? { [p.mentor.atributo]: "" } : {})}
      data-saludo-por-dentro
    >
      <GuideAvatar
        characterId={p.mentor.personaje}
        mood="explaining"
        size="sm"
        isSpeaking={p.mentor.hablando}
      />
      <button
        type="button"
        className="min-w-0 flex-1 text-left"
        onClick={() => setSaludoLargo((l) => !l)}
        aria-expanded={saludoLargo}
      >
        <span
          className="block text-[10px] font-black tracking-widest"
          style={{ color: p.mentor.colorEtiqueta }}
        >
          {p.mentor.etiqueta}
        </span>
        <span className={`text-xs text-slate-200 ${saludoLargo ? "block" : "line-clamp-2"}`}>
          {p.mentor.texto}
        </span>
      </button>
      <button
        type="button"
        className="h-7 w-7 shrink-0 rounded-full bg-slate-800 text-xs"
        aria-label="Cerrar el saludo"
        onClick={() => setSaludo(false)}
      >
        ✕
      </button>
    </div>
  );

  // Returns the handler, it does not run f: the sound plays first and then the action.
  const click = (f: () => void) => () => {
    playClickSound();
    f();
  };

  // Column and piece card float 12px above the measured sheet, so they follow it when it grows.
  // With the column present the card leaves 108px on the right: 12 of margin, 88 of column and 8
  // of gap. In the sheet, tapping the chip of the active piece sends null and deselects it.
  return (
    <Dialogo
      onCerrar={p.onCerrar}
      aria-label={p.etiquetaAria}
      className="fixed inset-0 z-[210] overflow-hidden bg-slate-950 text-slate-100"
      data-pantalla-por-dentro={p.modeloId}
      data-vista-por-dentro={vista}
      data-corte-por-dentro={corte ? "si" : "no"}
      data-por-dentro-3d={error ? "plano" : ficha ? "listo" : "cargando"}
      {...(p.datos ?? {})}
    >
      {con3D ? (
        <>
          <div ref={caja} className="absolute inset-0" />
          {p.ambiente}
        </>
      ) : (
        <div
          className="absolute inset-x-0 overflow-y-auto px-3"
          style={{ top: `calc(${ARRIBA} + 58px)`, bottom: altoHoja }}
          data-respaldo-por-dentro
        >
          {tarjetaSaludo && <div className="mb-2">{tarjetaSaludo}</div>}
          <p className="mb-2 rounded-xl bg-amber-500/15 p-2 text-xs font-bold text-amber-200">
            {AVISO_ESQUEMA_PLANO}
          </p>
          <div className="rounded-2xl border border-slate-700 bg-slate-900/90 p-3">{p.respaldo}</div>
        </div>
      )}

      <header className="absolute inset-x-0 flex items-center gap-2 px-3" style={{ top: ARRIBA }}>
        <button
          type="button"
          className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-slate-800/90 text-lg"
          aria-label="Cerrar"
          onClick={click(p.onCerrar)}
        >
          ✕
        </button>
        <div className="min-w-0 flex-1 rounded-xl bg-slate-950/60 px-2 py-1">
          <p className="truncate text-[10px] font-black tracking-widest" style={{ color: p.colorRotulo }}>
            {p.rotulo}
          </p>
          <h1 className="truncate text-base font-black text-white">{p.titulo}</h1>
        </div>
        {p.chip}
      </header>

      <div
        className="pointer-events-none absolute inset-x-0 space-y-2 px-3"
        style={{ top: `calc(${ARRIBA} + 58px)` }}
      >
        <div ref={hud}>{con3D && p.hud}</div>
        {con3D && tarjetaSaludo}
      </div>

      {conColumna && (
        <div className="absolute right-3 flex w-[88px] flex-col gap-1" style={{ bottom: altoHoja + 12 }}>
          {tieneCorte && (
            <button
              type="button"
              aria-pressed={corte}
              className="rounded-xl bg-slate-800/90 px-2 py-2 text-xs font-bold aria-pressed:bg-sky-500 aria-pressed:text-slate-950"
              onClick={click(() => setCorte((c) => !c))}
              data-boton-corte
            >
              {corte ? "Con corte" : "Entero"}
            </button>
          )}
          {botonesVista.length > 1 &&
            botonesVista.map((v) => (
              <button
                key={v}
                type="button"
                aria-pressed={v === vista}
                className="rounded-xl bg-slate-800/90 px-2 py-2 text-xs font-bold aria-pressed:bg-amber-400 aria-pressed:text-slate-950"
                onClick={click(() => setVista(v))}
                data-boton-vista={v}
              >
                {etiquetaVista(v)}
              </button>
            ))}
        </div>
      )}

      {pieza && p.piezaActiva && (
        <div
          className="absolute left-3 max-h-[28vh] overflow-y-auto rounded-2xl border-2 bg-slate-900/95 p-3"
          style={{ bottom: altoHoja + 12, right: conColumna ? 108 : 12, borderColor: p.acentoFicha }}
          data-ficha-pieza={p.piezaActiva}
        >
          <div className="flex items-start gap-2">
            <h2 className="flex-1 text-sm font-black text-white">{pieza.nombre ?? p.piezaActiva}</h2>
            <button
              type="button"
              className="h-7 w-7 shrink-0 rounded-full bg-slate-800 text-xs"
              aria-label="Cerrar la ficha"
              onClick={() => p.onPieza(null)}
            >
              ✕
            </button>
          </div>
          {pieza.funcion && <p className="text-xs text-slate-200">{pieza.funcion}</p>}
          {pieza.dato && <p className="mt-1 text-xs font-bold text-amber-200">{pieza.dato}</p>}
        </div>
      )}

      <div
        ref={hoja}
        className="absolute inset-x-0 bottom-0 flex flex-col rounded-t-3xl border-t border-slate-700 bg-slate-950/95"
        style={{ maxHeight: alta ? "80dvh" : (p.alturaHoja ?? "42dvh") } as CSSProperties}
        data-hoja-por-dentro={alta ? "alta" : "baja"}
      >
        <button
          type="button"
          className="w-full shrink-0 py-2 text-xs font-bold text-slate-300"
          onClick={click(() => setAlta((a) => !a))}
        >
          <span className="mx-auto mb-1 block h-1 w-10 rounded-full bg-slate-600" aria-hidden="true" />
          {alta ? "Ver más modelo" : "Retos y más"}
        </button>
        <div className="space-y-3 overflow-y-auto px-3 pb-[max(12px,env(safe-area-inset-bottom))]">
          {ficha && (
            <fieldset className="flex flex-wrap gap-1" aria-label="Piezas del modelo">
              {Object.entries(partes).map(([id, parte]) => (
                <button
                  key={id}
                  type="button"
                  aria-pressed={id === p.piezaActiva}
                  className="rounded-full border border-slate-600 px-2 py-1 text-[11px] aria-pressed:border-amber-300 aria-pressed:bg-amber-300 aria-pressed:text-slate-950"
                  onClick={click(() => p.onPieza(id === p.piezaActiva ? null : id))}
                  data-chip-pieza-por-dentro={id}
                >
                  {parte.nombre || id}
                </button>
              ))}
            </fieldset>
          )}
          {p.avisos}
          {p.controles}
          {p.extra}
          {p.retos}
        </div>
      </div>
    </Dialogo>
  );
}
