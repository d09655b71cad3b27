// La barra fija de arriba: marca, contadores del jugador, estado de la copia en la nube y,
// en pantallas grandes, la navegación entre pestañas.

import {
  Calculator,
  Cloud,
  CloudCheck,
  CloudUpload,
  Flame,
  Gamepad2,
  GraduationCap,
  PhoneCall,
  PhoneMissed,
  Recycle,
  Route,
  Snowflake,
  Trophy,
  Users,
  Volume2,
  VolumeX,
  Zap,
} from "lucide-react";
import { type ReactNode, useState } from "react";
import type { MultiplicadorActivo } from "../registro/economia/cofres";
import type { Pestana } from "../registro/pestanas";
import { congeladoresDisponibles, recuperadoresDisponibles } from "../registro/racha";
import type { SituacionNube } from "../registro/sincronizacion";
import type { PlayerStats } from "../registro/tipos";
import { BotonTema } from "../utils/BotonTema";
import { enviado } from "../utils/enviados";
import { playClickSound } from "../voz/efectos";
import { capasEn, type OfertaCapas } from "./capasPedidas";
import { IconoCofre } from "./economia/IconoCofre";
import { PastillaMultiplicador } from "./economia/PastillaMultiplicador";
import { LevelBar, type MarcaNube } from "./nivel/LevelBar";
import { BotonNovedades } from "./novedades/BotonNovedades";

/**
 * Shared by the enviado check and the img src in IconoMarca, so the path that is checked is the
 * same path that is requested.
 */
const ICONO_ZUMBARITA = "/images/zumbarita-icono.webp";

/**
 * Most optional callbacks double as switches: without the callback, its control is not drawn at
 * all. The exceptions are the streak button, which stays on screen with no handler, and the
 * faradios counter, which stays as plain text. Numbers such as cofresPorAbrir or llamadasPerdidas
 * have no effect unless their callback comes with them.
 */
export interface PropsAppHeader {
  /**
   * Compared with the ids in NAVEGACION; a value that is not in that list simply leaves every tab
   * unhighlighted.
   */
  activeTab: Pestana;
  onTabChange: (p: Pestana) => void;
  /**
   * The header reads streakDays, xp, gems and nivelPiso directly, and hands the whole object to
   * the two racha helpers to get the freezer and recovery counts.
   */
  stats: PlayerStats;
  /**
   * Left out, it counts as "sin-cuenta". It selects the title, tint, icon and text of the account
   * button, and also which message the full-storage notice shows.
   */
  situacionNube?: SituacionNube;
  /** el almacén del navegador no tiene espacio: el progreso no quedó guardado aquí */
  almacenLleno?: boolean;
  /**
   * The button reports aria-pressed as the opposite of this value, so pressed means muted.
   */
  soundOn: boolean;
  /**
   * Attached to the button directly, without conClic, so the header itself plays no click sound
   * when sound is toggled.
   */
  onToggleSound: () => void;
  /** las capas del registro que se ofrecen en la cabecera (los universos, la cuenta) */
  capas?: OfertaCapas;
  /**
   * When present, the faradios counter is a button; when absent, it is a div with the same figure
   * and the same data-testid.
   */
  onOpenTienda?: () => void;
  /** abre el modal de la racha (mismo papel que `onOpenStreakModal`) */
  onOpenRacha?: () => void;
  /**
   * Wins over onOpenRacha when both are given; the streak button calls only one of them.
   */
  onOpenStreakModal?: () => void;
  onOpenDiagnosticModal?: () => void;
  onOpenDevInspector?: () => void;
  /**
   * The badge is drawn only above 0, and the same number goes into the button's spoken label
   * through etiquetaCofres.
   */
  cofresPorAbrir?: number;
  /**
   * Used twice: by the chest button, which shows only from the lg width up, and by the multiplier
   * pill, which has no such width limit here.
   */
  onAbrirCofres?: () => void;
  /**
   * Null and undefined both hide the pill. The header does not compare hasta with the clock; it
   * passes mult and hasta on as they come.
   */
  multiplicadorActivo?: MultiplicadorActivo | null;
  /** solo una vez abierto el salón */
  onAbrirSalon?: () => void;
  /**
   * Adds the pulsing dot and the word "nuevo" to the accessible label, since the dot itself is
   * hidden from screen readers.
   */
  salonNuevo?: boolean;
  /** solo mientras las llamadas están abiertas */
  onAbrirLlamadas?: () => void;
  /**
   * Above 0, the icon changes to the missed-call one and a badge shows the number; at 0 the
   * ordinary phone icon stays.
   */
  llamadasPerdidas?: number;
  /** su presencia también muestra la barra de nivel */
  onAbrirPersonaje?: () => void;
  /**
   * Handed to LevelBar as enEspera; like barraNivelDeLaNube, it matters only when onAbrirPersonaje
   * is present, because otherwise the bar is not mounted.
   */
  barraNivelEnEspera?: boolean;
  barraNivelDeLaNube?: MarcaNube | null;
  /**
   * Count and callback travel in one object, so the news button can never have one without the
   * other; null or undefined hides it.
   */
  novedades?: { sinVer: number; onAbrir: () => void } | null;
}

export function tituloCongeladores(n: number): string {
  // Only exactly 1 takes the singular: 1 gives "1 congelador de racha", 3 gives "3 congeladores de
  // racha". 0 would read as plural, but the header asks for this title only when the count is
  // above 0.
  return `${n} ${n === 1 ? "congelador" : "congeladores"} de racha`;
}

export function tituloRecuperadores(n: number): string {
  // Same plural rule as tituloCongeladores: 1 gives "1 recuperador de racha" and 2 gives "2
  // recuperadores de racha".
  return `${n} ${n === 1 ? "recuperador" : "recuperadores"} de racha`;
}

export function etiquetaLlamadas(perdidas: number): string {
  // The singular must be handled before the general case, or one missed call would read "1
  // perdidas". With 1 the label ends in "una perdida", with 3 in "3 perdidas", and with 0 it
  // carries no count.
  if (perdidas === 1) return "Llamadas de clientes, una perdida";
  return perdidas > 0 ? `Llamadas de clientes, ${perdidas} perdidas` : "Llamadas de clientes";
}

export function etiquetaCofres(porAbrir: number): string {
  // "por abrir" does not change with number, so 1 needs no branch of its own: it gives "Cofres
  // sorpresa, 1 por abrir". At 0 only the name remains.
  return porAbrir > 0 ? `Cofres sorpresa, ${porAbrir} por abrir` : "Cofres sorpresa";
}

/**
 * Builds a click handler that plays the sound and then runs the action. The click event is not
 * forwarded, so an action wrapped here receives no arguments. Each call returns a new function, so
 * the handlers change identity on every draw of the header.
 */
function conClic(accion: () => void): () => void {
  return () => {
    playClickSound();
    accion();
  };
}

/** El ícono de la app; si el archivo no llega, queda el rayo para que la barra no se vea rota. */
function IconoMarca() {
  // The initializer function runs only on mount. If enviado returns false for the path, the first
  // draw is already the lightning bolt and no image is requested; otherwise the img is tried and
  // its onError can still switch to the bolt. Nothing sets this back to false while the component
  // stays mounted.
  const [fallo, setFallo] = useState(() => !enviado(ICONO_ZUMBARITA));
  if (fallo) {
    // Keeps the size-10 and shrink-0 of the image, so swapping one for the other does not move the
    // rest of the bar.
    return (
      <span
        aria-hidden
        className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-amber-400 text-2xl"
      >
        ⚡
      </span>
    );
  }
  return (
    <img
      src={ICONO_ZUMBARITA}
      alt=""
      width={40}
      height={40}
      draggable={false}
      onError={() => setFallo(true)}
      className="size-10 shrink-0 rounded-xl"
    />
  );
}

/**
 * Array order is the order of the buttons on screen. The icon elements are created once, when the
 * module loads, and reused on every draw; they are marked aria-hidden because the button already
 * carries the name.
 */
export const NAVEGACION: ReadonlyArray<{
  id: Pestana;
  etiqueta: string;
  icono: ReactNode;
  /**
   * Tooltip text; without it the button falls back to etiqueta. Only the calculator sets it, and
   * the same goes for aria.
   */
  titulo?: string;
  aria?: string;
}> = [
  { id: "pathway", etiqueta: "Camino", icono: <Route className="size-5" aria-hidden /> },
  { id: "leaderboard", etiqueta: "Tabla", icono: <Trophy className="size-5 text-yellow-500" aria-hidden /> },
  { id: "challenges", etiqueta: "Desafíos", icono: <Flame className="size-5 text-orange-500" aria-hidden /> },
  {
    id: "instructors",
    etiqueta: "Instructores",
    icono: <Users className="size-5 text-blue-500" aria-hidden />,
  },
  {
    id: "calculadora",
    etiqueta: "Calculadora",
    icono: <Calculator className="size-5 text-cyan-500" aria-hidden />,
    aria: "Calculadora Zumbarita",
    titulo:
      "Calculadora Zumbarita: escribe un ejercicio y te lo resuelve paso a paso, explicando cada fórmula.",
  },
];

/**
 * Record demands an entry for each SituacionNube, so adding a state fails type checking until it
 * has a text here and in TITULO_NUBE_LLENO. The texts may end with or without punctuation, because
 * nombreNube closes them when it builds the spoken name.
 */
const TITULO_NUBE: Record<SituacionNube, string> = {
  "sin-cuenta": "Tu progreso solo está en este navegador. Entra para guardarlo.",
  "al-dia": "Tu progreso esta guardado en tu cuenta",
  "sin-red": "Sin conexion: se guarda en este navegador",
  error: "No se pudo guardar en el servidor",
  guardando: "Guardando tu progreso...",
  cargando: "Guardando tu progreso...",
};

// Con el almacén lleno nada queda en este navegador: ni la cabecera ni el botón lo dicen.
const TITULO_NUBE_LLENO: Record<SituacionNube, string> = {
  "sin-cuenta": "Tu navegador no tiene espacio: tu progreso no se guarda aquí. Entra para guardarlo.",
  "al-dia": "Tu progreso esta guardado en tu cuenta (tu navegador no tiene espacio)",
  "sin-red": "Sin conexion y sin espacio en tu navegador: tu progreso aún no se guarda",
  error: "No se pudo guardar en el servidor, y tu navegador no tiene espacio",
  guardando: "Guardando tu progreso...",
  cargando: "Guardando tu progreso...",
};

/**
 * Shown under the bar while almacenLleno holds. conCuenta arrives as "situation other than
 * sin-cuenta". The save button needs both no account and an onOpenCuenta, which exists only if the
 * header offers the "cuenta" layer; without it the warning appears as text alone.
 */
function AvisoAlmacenLleno({ conCuenta, onOpenCuenta }: { conCuenta: boolean; onOpenCuenta?: () => void }) {
  return (
    <div
      role="status"
      className="flex flex-wrap items-center justify-center gap-2 border-t border-amber-200 bg-amber-50 px-3 py-2 text-center text-sm text-amber-900"
    >
      <span>
        {conCuenta
          ? "Tu navegador no tiene espacio: tu progreso se guarda solo en tu cuenta."
          : "Tu navegador no tiene espacio: tu progreso no se guarda aquí y se perderá al recargar."}
      </span>
      {!conCuenta && onOpenCuenta && (
        <button
          type="button"
          onClick={conClic(onOpenCuenta)}
          className="rounded-lg bg-amber-500 px-3 py-1 font-bold text-white"
        >
          Guardarlo en una cuenta
        </button>
      )}
    </div>
  );
}

/**
 * Partial on purpose of the lookup: states without an entry (sin-cuenta, guardando, cargando) get
 * the slate colours through the ?? at the account button.
 */
const TINTE_NUBE: Partial<Record<SituacionNube, string>> = {
  "al-dia": "text-emerald-600 border-emerald-200",
  error: "text-rose-600 border-rose-200",
  "sin-red": "text-amber-700 border-amber-200",
};

/**
 * Every state except "sin-cuenta" implies an account, even offline or after an error. This text is
 * hidden below the sm width, but nombreNube still includes it in the accessible name.
 */
const textoNube = (situacion: SituacionNube) => (situacion === "sin-cuenta" ? "Entrar" : "Mi cuenta");

/** El nombre del botón de la cuenta: su título y, al final, lo que dice a la vista (el lector lo encuentra por ese texto). */
function nombreNube(titulo: string, situacion: SituacionNube): string {
  // Adds a full stop only if the title does not already end in a period, exclamation or question
  // mark, so the two parts read as separate sentences. "Guardando tu progreso..." gives "Guardando
  // tu progreso... Mi cuenta", while "No se pudo guardar en el servidor" gives "No se pudo guardar
  // en el servidor. Mi cuenta". A title ending in a parenthesis also gets the stop.
  return `${titulo}${/[.!?]$/.test(titulo) ? "" : "."} ${textoNube(situacion)}`;
}

function IconoNube({ situacion }: { situacion: SituacionNube }) {
  if (situacion === "al-dia") return <CloudCheck className="size-5" aria-hidden />;
  // Saving and loading share the pulsing icon, just as they share their title; the pulse is
  // applied only if the user has not asked for reduced motion.
  if (situacion === "guardando" || situacion === "cargando")
    return <CloudUpload className="size-5 motion-safe:animate-pulse" aria-hidden />;
  // Covers sin-cuenta, sin-red and error alike. The icon does not tell them apart; the button's
  // tint does: slate, amber and rose.
  return <Cloud className="size-5" aria-hidden />;
}

export function MonedaFaradio() {
  // Sizes are in em so the coin follows the text beside it. The 1.15em is measured on the coin's
  // own font, already reduced to 0.8em: beside 16px text the letter is 12.8px and the circle about
  // 14.7px wide.
  return (
    <span
      aria-hidden
      className="inline-flex size-[1.15em] items-center justify-center rounded-full bg-gradient-to-br from-cyan-400 to-blue-500 text-[0.8em] font-black text-black"
    >
      F
    </span>
  );
}

/**
 * The default values apply only to undefined, not to null. AppRespuesta.test.tsx counts the calls
 * to this component and expects none while a question is answered or a station opens, so whoever
 * renders it must keep those changes from reaching it.
 */
export function AppHeader({
  activeTab,
  onTabChange,
  stats,
  situacionNube = "sin-cuenta",
  almacenLleno = false,
  soundOn,
  onToggleSound,
  capas,
  onOpenTienda,
  onOpenRacha,
  onOpenStreakModal,
  onOpenDiagnosticModal,
  onOpenDevInspector,
  cofresPorAbrir = 0,
  onAbrirCofres,
  multiplicadorActivo,
  onAbrirSalon,
  salonNuevo = false,
  onAbrirLlamadas,
  llamadasPerdidas = 0,
  onAbrirPersonaje,
  barraNivelEnEspera = false,
  barraNivelDeLaNube,
  novedades,
}: PropsAppHeader) {
  // Without capas there are no layers, and neither the account button nor the layer buttons
  // appear. The list is used twice: to look for "cuenta", which gets its own button with cloud
  // state, and to draw the others with "cuenta" filtered out so that it does not show twice.
  const enCabecera = capas ? capasEn("cabecera", capas) : [];
  // Stays undefined unless the header's list includes "cuenta". That single value decides both
  // whether the account button is drawn and whether the full-storage notice offers to save in an
  // account.
  const onOpenCuenta =
    capas && enCabecera.some((f) => f.id === "cuenta") ? () => capas.abrir("cuenta") : undefined;
  // Both counts are worked out from stats on each draw; their badges inside the streak button
  // appear only above 0, and the recovery one also needs the sm width.
  const congeladores = congeladoresDisponibles(stats);
  const recuperadores = recuperadoresDisponibles(stats);
  // May end up undefined when neither callback is given; the button then still shows the streak
  // but a click does nothing. It is passed to onClick without conClic, so no click sound is played
  // from here.
  const abrirRacha = onOpenStreakModal ?? onOpenRacha;
  // The full-storage notice and the level bar sit inside the sticky header, below the h-16 row, so
  // they stay in view while scrolling and make the header taller. Tabs and the group from salon to
  // news appear from lg up; below sm, the multiplier, streak and account controls are the ones
  // left on the right. The tests find things here by data-testid and title, such as "racha", whose
  // span must hold the number alone.
  return (
    <header className="sticky top-0 z-30 border-b border-slate-200 bg-white/90 backdrop-blur">
      <div className="mx-auto flex h-16 max-w-7xl items-center gap-1.5 px-2 min-[400px]:gap-2 min-[400px]:px-3">
        <div className="flex min-w-0 flex-1 items-center gap-2">
          <IconoMarca />
          <span className="hidden text-lg font-black text-slate-900 min-[400px]:inline">Zumbarita</span>
          <span className="hidden whitespace-nowrap rounded-full bg-slate-100 px-2 py-0.5 text-xs font-semibold text-slate-700 sm:inline">
            👷 Casco Blanco
          </span>
          <span className="hidden min-w-0 truncate text-xs text-slate-500 md:block">
            Electricidad interactiva, de cero a ingeniería
          </span>
        </div>

        <nav aria-label="Pestañas" className="mx-2 hidden shrink-0 items-center gap-1 lg:flex">
          {NAVEGACION.map((t) => {
            // Drives the colours, aria-current and the visible label. With activeTab "challenges",
            // below 2xl only "Desafíos" shows its text and the other tabs are icons.
            const activa = t.id === activeTab;
            // The aria-label is needed because a hidden label gives the button no name. Clicking
            // the tab that is already active still calls onTabChange with its id.
            return (
              <button
                key={t.id}
                type="button"
                aria-label={t.aria ?? t.etiqueta}
                title={t.titulo ?? t.etiqueta}
                aria-current={activa ? "page" : undefined}
                onClick={conClic(() => onTabChange(t.id))}
                className={`flex items-center gap-1.5 rounded-xl px-3 py-2 text-sm font-semibold ${
                  activa ? "bg-blue-100 text-blue-700" : "text-slate-600 hover:bg-slate-100"
                }`}
              >
                {t.icono}
                <span className={activa ? "" : "hidden 2xl:inline"}>{t.etiqueta}</span>
              </button>
            );
          })}
        </nav>

        <div className="hidden shrink-0 items-center gap-1 lg:flex">
          {onAbrirSalon && (
            <button
              type="button"
              aria-label={salonNuevo ? "Salón de juegos, nuevo" : "Salón de juegos"}
              title="Salón de juegos: pelea con los luchadores que desbloqueaste"
              onClick={conClic(onAbrirSalon)}
              className="relative flex items-center gap-1.5 rounded-xl p-2 text-sm font-semibold text-fuchsia-600 hover:bg-slate-100"
            >
              <Gamepad2 className="size-5" aria-hidden />
              <span className="hidden 2xl:inline">Salón</span>
              {salonNuevo && (
                <span
                  aria-hidden
                  className="absolute top-1 right-1 size-2 rounded-full bg-fuchsia-500 motion-safe:animate-pulse"
                />
              )}
            </button>
          )}
          {onAbrirCofres && (
            <button
              type="button"
              aria-label={etiquetaCofres(cofresPorAbrir)}
              title="Cofres sorpresa: se ganan jugando, con las probabilidades a la vista"
              onClick={conClic(onAbrirCofres)}
              className="relative inline-flex rounded-xl p-2 hover:bg-slate-100"
            >
              <IconoCofre className="size-6" />
              {cofresPorAbrir > 0 && (
                <span
                  aria-hidden
                  className="absolute -top-1 -right-1 rounded-full bg-amber-500 px-1.5 text-[10px] font-black text-white"
                >
                  {cofresPorAbrir}
                </span>
              )}
            </button>
          )}
          {onAbrirLlamadas && (
            <button
              type="button"
              aria-label={etiquetaLlamadas(llamadasPerdidas)}
              title="Llamadas de clientes: las de hoy, las perdidas para devolver y tu reputación"
              onClick={conClic(onAbrirLlamadas)}
              className="relative inline-flex rounded-xl p-2 hover:bg-slate-100"
            >
              {llamadasPerdidas > 0 ? (
                <>
                  <PhoneMissed className="size-5 text-rose-600" aria-hidden />
                  <span
                    aria-hidden
                    className="absolute -top-1 -right-1 rounded-full bg-rose-500 px-1.5 text-[10px] font-black text-white"
                  >
                    {llamadasPerdidas}
                  </span>
                </>
              ) : (
                <PhoneCall className="size-5 text-cyan-600" aria-hidden />
              )}
            </button>
          )}
          {novedades && <BotonNovedades sinVer={novedades.sinVer} onAbrir={novedades.onAbrir} />}
        </div>

        <div className="ml-auto flex shrink-0 items-center gap-1 whitespace-nowrap min-[400px]:gap-1.5">
          {onOpenDevInspector && (
            <button
              type="button"
              title="Abrir Inspector Maestro para auditar y probar todas las lecciones, talleres y jefes"
              onClick={conClic(onOpenDevInspector)}
              className="hidden items-center gap-1 rounded-xl px-2 py-1.5 text-sm font-semibold text-slate-600 hover:bg-slate-100 sm:flex"
            >
              <span aria-hidden>🛠️</span>
              <span className="hidden 2xl:inline">Inspector</span>
            </button>
          )}
          {onOpenDiagnosticModal && (
            <button
              type="button"
              title="Cuéntanos cuánto sabes: si ya sabes, puedes rendir un examen para saltar"
              onClick={conClic(onOpenDiagnosticModal)}
              className="hidden items-center gap-1 rounded-xl px-2 py-1.5 text-sm font-semibold text-blue-600 hover:bg-slate-100 sm:flex"
            >
              <GraduationCap className="size-5" aria-hidden />
              Nivelar
            </button>
          )}
          {multiplicadorActivo && (
            <PastillaMultiplicador
              mult={multiplicadorActivo.mult}
              hasta={multiplicadorActivo.hasta}
              onClick={onAbrirCofres}
            />
          )}
          <button
            type="button"
            title="Ver tu Racha Eléctrica en Llamas con Rayos"
            onClick={abrirRacha}
            className="flex items-center gap-1 rounded-xl border border-orange-200 px-2 py-1.5 font-bold text-orange-600"
          >
            <Flame className="size-5 motion-safe:animate-pulse" aria-hidden />
            <span data-testid="racha">{stats.streakDays}</span>
            {congeladores > 0 && (
              <span
                title={tituloCongeladores(congeladores)}
                className="flex items-center gap-0.5 rounded-lg bg-sky-100 px-1 text-xs text-sky-700"
              >
                <Snowflake className="size-3.5" aria-hidden />
                {congeladores}
              </span>
            )}
            {recuperadores > 0 && (
              <span
                title={tituloRecuperadores(recuperadores)}
                className="hidden items-center gap-0.5 rounded-lg bg-emerald-100 px-1 text-xs text-emerald-700 sm:flex"
              >
                <Recycle className="size-3.5" aria-hidden />
                {recuperadores}
              </span>
            )}
          </button>
          <div
            title="Puntos Voltios XP"
            className="hidden items-center gap-1 rounded-xl border border-amber-200 px-2 py-1.5 font-bold text-amber-700 sm:flex"
          >
            <Zap className="size-5" aria-hidden />
            <span data-testid="voltios">{stats.xp} V</span>
          </div>
          {onOpenTienda ? (
            <button
              type="button"
              title="Faradios: canjéalos por congeladores de racha en la tienda"
              onClick={conClic(onOpenTienda)}
              className="hidden items-center gap-1 rounded-xl border border-cyan-200 px-2 py-1.5 font-bold text-cyan-700 sm:flex"
            >
              <MonedaFaradio />
              <span data-testid="faradios">{stats.gems}</span>
            </button>
          ) : (
            <div className="hidden items-center gap-1 rounded-xl border border-cyan-200 px-2 py-1.5 font-bold text-cyan-700 sm:flex">
              <MonedaFaradio />
              <span data-testid="faradios">{stats.gems}</span>
            </div>
          )}
          {capas &&
            enCabecera
              .filter((f) => f.id !== "cuenta")
              .map((f) => (
                <button
                  key={f.id}
                  type="button"
                  title={f.id === "universos" ? "Explorar Universos de Aprendizaje" : f.etiqueta}
                  onClick={conClic(() => capas.abrir(f.id))}
                  className="hidden items-center gap-1 rounded-xl px-2 py-1.5 text-sm font-semibold text-slate-600 hover:bg-slate-100 sm:flex"
                >
                  {f.icono}
                  <span className="hidden 2xl:inline">{f.etiqueta}</span>
                </button>
              ))}
          {onOpenCuenta && (
            <button
              type="button"
              title={(almacenLleno ? TITULO_NUBE_LLENO : TITULO_NUBE)[situacionNube]}
              aria-label={nombreNube(
                (almacenLleno ? TITULO_NUBE_LLENO : TITULO_NUBE)[situacionNube],
                situacionNube,
              )}
              onClick={conClic(onOpenCuenta)}
              className={`flex items-center gap-1 rounded-xl border px-2 py-1.5 text-sm font-semibold ${
                TINTE_NUBE[situacionNube] ?? "border-slate-200 text-slate-600"
              }`}
            >
              <IconoNube situacion={situacionNube} />
              <span className="hidden sm:inline">{textoNube(situacionNube)}</span>
            </button>
          )}
          <span className="hidden sm:inline-flex">
            <BotonTema />
          </span>
          <button
            type="button"
            title={soundOn ? "Silenciar sonido" : "Activar sonido"}
            aria-label={soundOn ? "Silenciar sonido" : "Activar sonido"}
            aria-pressed={!soundOn}
            onClick={onToggleSound}
            className="hidden rounded-xl border border-slate-200 p-2 text-slate-600 sm:inline-flex"
          >
            {soundOn ? (
              <Volume2 className="size-5" aria-hidden />
            ) : (
              <VolumeX className="size-5 text-slate-400" aria-hidden />
            )}
          </button>
        </div>
      </div>
      {almacenLleno && (
        <AvisoAlmacenLleno conCuenta={situacionNube !== "sin-cuenta"} onOpenCuenta={onOpenCuenta} />
      )}
      {onAbrirPersonaje && (
        <LevelBar
          voltios={stats.xp}
          piso={stats.nivelPiso}
          deLaNube={barraNivelDeLaNube}
          enEspera={barraNivelEnEspera}
          onAbrir={onAbrirPersonaje}
        />
      )}
    </header>
  );
}
