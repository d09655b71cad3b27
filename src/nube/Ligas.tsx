// Pestaña "Tabla": la liga de la semana, la gente que sigues y te sigue (con búsqueda), la tabla de
// siempre y el perfil de cada jugador. Sin cuenta solo invita a crear una. Todo viene del servidor;
// cada pedido lleva la marca de la vista que lo hizo y una respuesta vieja no pisa a una nueva.

import { Flame, LoaderCircle, Search, Trophy, UserMinus, UserPlus } from "lucide-react";
import { type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { Dialogo } from "../utils/Dialogo";
import {
  buscarJugadores,
  seguirJugador,
  traerLiga,
  traerPerfil,
  traerSeguidores,
  traerSiguiendo,
  traerTabla,
} from "./api";
import { alCambiarCuenta, perfilActual } from "./cliente";
import {
  estiloCopa,
  type JugadorLista,
  type LigaSemanal,
  MEDALLA_EMOJI,
  medirLiga,
  type PerfilPublico,
  type TablaHistorica,
  textoCabeceraTabla,
  textoDesde,
  textoEntrarLiga,
  textoReglasLiga,
  textoSemanaAnterior,
  textoTiempoRestante,
  zonasDelGrupo,
} from "./ligas";

/** Dibuja el personaje que mandó el servidor: la raíz sabe cómo; sin ella va "⚡". */
export type Retrato = (personaje: unknown, xp: number, encuadre: "cara" | "cuerpo") => ReactNode;

/**
 * Ligas needs only currentUserXp: without nivelDe the level is 1 for everyone, and without
 * caraPropia or retrato the faces fall back to "⚡".
 */
interface Props {
  /**
   * Its value is not drawn: it goes down as xpActual and becomes the reload key of the league and
   * of the full table, so earning volts while either one is open makes it ask the server again.
   */
  currentUserXp: number;
  currentUserStreak?: number;
  currentUserName?: string;
  /** recorte de la cara del personaje del jugador */
  caraPropia?: ReactNode;
  /**
   * Without this callback the invitation for players with no account still shows, but with no
   * button.
   */
  onAbrirCuenta?: () => void;
  retrato?: Retrato;
  /** nivel de un jugador por sus voltios */
  nivelDe?: (xp: number) => number;
}

const Cargando = () => (
  <div className="flex justify-center py-8" role="status" aria-label="Cargando">
    <LoaderCircle className="size-6 text-slate-400 motion-safe:animate-spin" aria-hidden />
  </div>
);

const Nota = ({ children }: { children: ReactNode }) => (
  <p className="rounded-2xl bg-slate-100 px-4 py-3 text-sm text-slate-700">{children}</p>
);

/**
 * One row for the league, the follow lists, the search and the full table. xp is the lifetime
 * figure behind the level and the portrait, while voltios is the number printed at the right; they
 * differ in the league, where voltios is the week's count.
 */
interface Fila {
  /**
   * Counts from 1. When it is undefined the whole position column is left out, as happens in
   * search results and in the followers list.
   */
  puesto?: number;
  nombre: string;
  xp: number;
  voltios: number;
  etiquetaVoltios: string;
  racha?: number;
  personaje: unknown;
  eresTu?: boolean;
  /**
   * Only "sube" and "baja" change the background; another value, or none, leaves the row white.
   */
  zona?: string;
  accion?: ReactNode;
  onClick?: () => void;
}

/**
 * What a row or a profile needs to draw a player, bundled so that it passes through the tabs as
 * one prop. nivelDe is required here because Ligas has already filled in its default.
 */
interface Dibujo {
  caraPropia?: ReactNode;
  retrato?: Retrato;
  nivelDe: (xp: number) => number;
}

export function FilaJugador({ fila, dibujo }: { fila: Fila; dibujo: Dibujo }) {
  // The position picks from a three-item array: 1 reads index 0 and gets gold, 3 reads index 2 and
  // gets bronze. Position 4 reads index 3, which is undefined, so the row prints "#4" instead.
  const medalla =
    fila.puesto !== undefined
      ? [MEDALLA_EMOJI.oro, MEDALLA_EMOJI.plata, MEDALLA_EMOJI.bronce][fila.puesto - 1]
      : undefined;
  // The order matters: the player's own ready-made face wins on their own row, then the drawing
  // function, then "⚡". Using || rather than ?? means a null or empty drawing also ends in the
  // fallback.
  const cara =
    (fila.eresTu && dibujo.caraPropia) || dibujo.retrato?.(fila.personaje, fila.xp, "cara") || "⚡";
  // Being your own row is tested first, so it stays blue even inside the promotion or relegation
  // zone; the zone colours are for the other players.
  const tinte = fila.eresTu
    ? "border-l-4 border-sky-500 bg-sky-50"
    : fila.zona === "sube"
      ? "bg-emerald-50"
      : fila.zona === "baja"
        ? "bg-rose-50"
        : "bg-white";
  const cuerpo = (
    <>
      {fila.puesto !== undefined && (
        <span className="w-9 shrink-0 text-center text-sm font-black text-slate-600">
          {medalla ?? `#${fila.puesto}`}
        </span>
      )}
      <span className="grid size-10 shrink-0 place-items-center overflow-hidden rounded-xl bg-slate-100 text-lg">
        {cara}
      </span>
      <span className="min-w-0 flex-1 text-left">
        <span className="flex items-center gap-1">
          <span className="truncate font-bold text-slate-900">{fila.nombre}</span>
          {fila.eresTu && (
            <span className="rounded bg-sky-600 px-1 text-[10px] font-black text-white">TÚ</span>
          )}
        </span>
        <span className="flex items-center gap-2 text-xs text-slate-500">
          Nivel {dibujo.nivelDe(fila.xp)}
          {fila.racha !== undefined && fila.racha > 0 && (
            <span className="flex items-center gap-0.5 text-orange-600">
              <Flame className="size-3" aria-hidden />
              {fila.racha}
            </span>
          )}
        </span>
      </span>
      {fila.accion}
      <span className="shrink-0 text-right">
        <span className="block font-black text-slate-900">{fila.voltios} V</span>
        <span className="block text-[11px] text-slate-500">{fila.etiquetaVoltios}</span>
      </span>
    </>
  );
  const clase = `flex w-full items-center gap-2 rounded-2xl px-3 py-2 ${tinte}`;
  // Without onClick the row is a plain div with no role and no tab stop, so keyboard and screen
  // reader users do not land on something that does nothing.
  return fila.onClick ? (
    // biome-ignore lint/a11y/useSemanticElements: la fila lleva un botón de seguir adentro, no puede ser un <button>
    <div
      role="button"
      tabIndex={0}
      className={`${clase} cursor-pointer`}
      onClick={fila.onClick}
      onKeyDown={(e) => {
        // A div with role="button" does not turn keys into clicks as a real button does, so Enter
        // and Space have to be handled by hand.
        if (e.key === "Enter" || e.key === " ") {
          // Space would otherwise scroll the page as well as open the profile.
          e.preventDefault();
          fila.onClick?.();
        }
      }}
    >
      {cuerpo}
    </div>
  ) : (
    <div className={clase}>{cuerpo}</div>
  );
}

/** Carga con marca de vigencia: una respuesta que llega tras otra carga más nueva o al cerrar se bota. */
function useCarga<T>(pedir: () => Promise<T>, clave: string) {
  // null means that no answer has arrived yet. A reload does not clear it, so the previous data
  // stays on screen while the new request runs, and also if that request fails.
  const [dato, setDato] = useState<T | null>(null);
  const [fallo, setFallo] = useState(false);
  // Number of the current load. It lives in a ref because changing it must not cause a render, and
  // because callbacks of older requests have to see the latest value.
  const vuelta = useRef(0);
  // Holds the function from the latest render, so cargar can keep a fixed identity and still call
  // a request that sees the current props and state, such as which list is chosen.
  const pedirRef = useRef(pedir);
  pedirRef.current = pedir;
  const cargar = useCallback(() => {
    // Each load keeps its own number and may write state only while that number is still the
    // latest. Example: load 1 is pending, the key changes, cleanup raises the counter to 2 and the
    // new load takes 3; when answer 1 arrives, 1 is not 3 and it is dropped.
    const mia = ++vuelta.current;
    setFallo(false);
    // Success and failure go as two arguments of the same then, so both pass the same check: a
    // late error from an old request cannot show a failure over newer data.
    pedirRef.current().then(
      (r) => mia === vuelta.current && setDato(r),
      () => mia === vuelta.current && setFallo(true),
    );
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: la clave decide cuándo se vuelve a pedir
  useEffect(() => {
    // Runs on mount and again whenever the key changes. cargar is stable, so being listed as a
    // dependency does not trigger extra loads.
    cargar();
    return () => {
      // Makes the pending request stale both before a reload and on unmount, so its answer no
      // longer touches the state. The request itself is not cancelled.
      vuelta.current += 1;
    };
  }, [clave, cargar]);
  return { dato, fallo, cargar };
}

function PestanaMiLiga({
  xpActual,
  dibujo,
  onVerPerfil,
}: {
  xpActual: number;
  dibujo: Dibujo;
  onVerPerfil: (id: number) => void;
}) {
  // Stays true until the first league answer has been handled. If traerLiga rejects, the line that
  // clears it is not reached, so the next successful load still counts as the first.
  const primera = useRef(true);
  const { dato: l, fallo } = useCarga(async () => {
    const r = (await traerLiga()) as LigaSemanal;
    // Sits inside the request, so it runs once per league received and not once per render. It
    // also runs before useCarga decides whether the answer is still current.
    medirLiga(r, primera.current);
    primera.current = false;
    return r;
  }, String(xpActual));
  // The failure note appears only when there is nothing to show; if a league was already loaded, a
  // failed reload leaves it on screen.
  if (!l)
    return fallo ? (
      <Nota>
        No se pudo traer tu liga (sin conexión o el servidor no respondió). Vuelve a abrir la pestaña cuando
        tengas red.
      </Nota>
    ) : (
      <Cargando />
    );
  const estilo = estiloCopa(l.liga.id);
  const anterior = textoSemanaAnterior(l);
  // Both marks are compared with the index in grupo, which starts at 0, and not with puesto. With
  // ascensoDespues at 2 the promotion line is drawn below the third row; with descensoAntes at 7
  // the relegation line is drawn above the eighth.
  const zonas = zonasDelGrupo(l);
  // The time left is termina_en minus ahora, both from the same server answer, so this subtraction
  // does not depend on the device clock. It is as old as that answer: nothing here makes it tick.
  return (
    <div className="flex flex-col gap-3">
      <section className="rounded-3xl p-4 text-white shadow" style={{ backgroundImage: estilo.fondo }}>
        <div className="flex items-start justify-between gap-2">
          <div>
            <p className="text-xs font-bold tracking-widest uppercase opacity-90">{l.liga.tension}</p>
            <h3 className="text-2xl font-black">{l.liga.nombre}</h3>
          </div>
          <p className="text-right text-xs font-bold">
            Cierra en {textoTiempoRestante(l.termina_en - l.ahora)}
          </p>
        </div>
        <div className="mt-3 flex flex-wrap gap-1.5">
          {l.ligas.map((t) => {
            // The chips compare league indexes. For a player in index 1, index 0 counts as below
            // and is drawn half white, index 1 is the solid white one with a coloured trophy, and
            // index 2 is darkened as still ahead.
            const propia = t.indice === l.liga.indice;
            const baja = t.indice < l.liga.indice;
            return (
              <span
                key={t.id}
                className={`flex items-center gap-1 rounded-full px-2 py-0.5 text-xs font-bold ${propia ? "bg-white text-slate-900" : baja ? "bg-white/40 text-white" : "bg-black/20 text-white/70"}`}
              >
                <Trophy
                  className="size-3"
                  style={{ color: propia ? estiloCopa(t.id).icono : undefined }}
                  aria-hidden
                />
                {t.nombre.replace("Copa ", "")}
              </span>
            );
          })}
        </div>
      </section>
      {anterior && <Nota>{anterior}</Nota>}
      {l.en_juego ? (
        <>
          <p className="text-sm text-slate-600">{textoReglasLiga(l)}</p>
          <ol className="flex flex-col gap-1.5">
            {l.grupo.map((f, i) => (
              <li key={f.id}>
                {zonas.descensoAntes === i && (
                  <p className="my-1 border-t-2 border-rose-300 pt-1 text-xs font-black text-rose-700">
                    Zona de descenso
                  </p>
                )}
                <FilaJugador
                  dibujo={dibujo}
                  fila={{
                    puesto: f.puesto,
                    nombre: f.nombre,
                    xp: f.xp,
                    voltios: f.xp_semana,
                    etiquetaVoltios: "esta semana",
                    racha: f.racha,
                    personaje: f.personaje,
                    eresTu: f.eres_tu,
                    zona: f.zona,
                    onClick: () => onVerPerfil(f.id),
                  }}
                />
                {zonas.ascensoDespues === i && (
                  <p className="my-1 border-b-2 border-emerald-300 pb-1 text-xs font-black text-emerald-700">
                    Zona de ascenso
                  </p>
                )}
              </li>
            ))}
          </ol>
        </>
      ) : (
        <Nota>{textoEntrarLiga(l)}</Nota>
      )}
    </div>
  );
}

/**
 * Keeps no state of its own: icon, colour and label follow sigues, so the button changes only when
 * the parent passes a new value.
 */
function BotonSeguir({ nombre, sigues, onClick }: { nombre: string; sigues: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={sigues ? `Dejar de seguir a ${nombre}` : `Seguir a ${nombre}`}
      onClick={(e) => {
        // The button lives inside a clickable row. Without this, the click would bubble up and
        // open the player's profile as well as changing the follow.
        e.stopPropagation();
        onClick();
      }}
      className={`grid size-9 shrink-0 place-items-center rounded-xl ${sigues ? "bg-slate-100 text-slate-600" : "bg-sky-600 text-white"}`}
    >
      {sigues ? <UserMinus className="size-4" aria-hidden /> : <UserPlus className="size-4" aria-hidden />}
    </button>
  );
}

/**
 * Pause after the last keystroke before the search goes out; typing a name at normal speed sends
 * one request rather than one per letter.
 */
const ESPERA_BUSQUEDA_MS = 400;

function PestanaSiguiendo({
  dibujo,
  onVerPerfil,
  version,
}: {
  dibujo: Dibujo;
  onVerPerfil: (id: number) => void;
  /**
   * Raised by Ligas when a follow changes inside the profile dialog, which this tab cannot see by
   * itself. It is part of the list key and of the search dependencies, so both are fetched again.
   */
  version: number;
}) {
  const [lista, setLista] = useState<"siguiendo" | "seguidores">("siguiendo");
  // The same signal as version, but for follows made from this tab's own buttons.
  const [cambios, setCambios] = useState(0);
  const [texto, setTexto] = useState("");
  // null means no search has been answered, so the results block is hidden; an empty array means a
  // search finished without matches, and that shows the note.
  const [resultados, setResultados] = useState<JugadorLista[] | null>(null);
  const [buscando, setBuscando] = useState(false);
  // The key joins the chosen list and both counters, for example "siguiendo-0-1", so a change in
  // any of the three asks again. An answer without jugadores becomes an empty list.
  const { dato, fallo } = useCarga(
    async () =>
      (
        (await (lista === "siguiendo" ? traerSiguiendo() : traerSeguidores())) as {
          jugadores: JugadorLista[];
        }
      ).jugadores ?? [],
    `${lista}-${version}-${cambios}`,
  );
  const busqueda = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: un seguimiento nuevo repite la búsqueda
  useEffect(() => {
    const q = texto.trim();
    // Raised before the length check on purpose: deleting the text also has to invalidate a search
    // already on its way, or its results would appear under an empty box.
    const mia = ++busqueda.current;
    // Counted after trimming, so "a " has length 1 and does not search. This path has to turn the
    // spinner off too, since the previous text may have left it on.
    if (q.length < 2) {
      setResultados(null);
      setBuscando(false);
      return;
    }
    // Turned on before the wait begins, so the spinner covers the pause as well as the request.
    setBuscando(true);
    const t = setTimeout(() => {
      // A rejected search is turned into an empty list, so the second then runs either way and the
      // spinner does not stay on.
      buscarJugadores(q)
        .then(
          (r) => ((r as { jugadores?: JugadorLista[] })?.jugadores ?? []) as JugadorLista[],
          () => [] as JugadorLista[],
        )
        .then((js) => {
          // The cleanup can only stop a search whose timer has not fired. One already sent is
          // caught here by its number: if "an" answers after "ana" was typed, its results are
          // ignored.
          if (mia !== busqueda.current) return;
          setResultados(js);
          setBuscando(false);
        });
    }, ESPERA_BUSQUEDA_MS);
    return () => clearTimeout(t);
  }, [texto, version, cambios]);

  // Asks the server for the opposite of what the row shows. Nothing is changed in advance: on
  // success the counter reloads the list and repeats any active search, and the button flips when
  // those answers arrive. On failure the row stays as it was.
  const seguir = (j: JugadorLista) => {
    seguirJugador(j.id, !j.sigues).then(
      () => setCambios((c) => c + 1),
      () => {},
    );
  };

  // Shared by the search and both lists. Search passes no position and the lifetime volts;
  // "siguiendo" passes index + 1, so the first row gets the gold medal; "seguidores" passes no
  // position. The lists show the week's volts, with 0 when the server sends none.
  const fila = (j: JugadorLista, i: number | undefined, voltios: number, etiqueta: string) => (
    <li key={j.id}>
      <FilaJugador
        dibujo={dibujo}
        fila={{
          puesto: i,
          nombre: j.nombre,
          xp: j.xp,
          voltios,
          etiquetaVoltios: etiqueta,
          racha: j.racha,
          personaje: j.personaje,
          accion: <BotonSeguir nombre={j.nombre} sigues={j.sigues} onClick={() => seguir(j)} />,
          onClick: () => onVerPerfil(j.id),
        }}
      />
    </li>
  );

  return (
    <div className="flex flex-col gap-3">
      <label className="relative block">
        <span className="sr-only">Buscar jugadores</span>
        <Search className="absolute top-1/2 left-3 size-4 -translate-y-1/2 text-slate-400" aria-hidden />
        <input
          value={texto}
          maxLength={40}
          placeholder="Busca a alguien por su nombre"
          onChange={(e) => setTexto(e.target.value)}
          className="w-full rounded-2xl border border-slate-300 bg-white py-2 pr-9 pl-9 text-base"
        />
        {buscando && (
          <LoaderCircle
            className="absolute top-1/2 right-3 size-4 -translate-y-1/2 text-slate-400 motion-safe:animate-spin"
            aria-hidden
          />
        )}
      </label>
      {resultados !== null &&
        (resultados.length === 0 ? (
          <Nota>Nadie con ese nombre.</Nota>
        ) : (
          <ul className="flex flex-col gap-1.5" aria-label="Resultados de la búsqueda">
            {resultados.map((j) => fila(j, undefined, j.xp, "en total"))}
          </ul>
        ))}
      <Segmentos
        opciones={[
          ["siguiendo", "Siguiendo"],
          ["seguidores", "Seguidores"],
        ]}
        elegida={lista}
        onElegir={setLista}
      />
      {dato === null ? (
        fallo ? (
          <Nota>No se pudo traer la lista. Vuelve a intentarlo cuando tengas red.</Nota>
        ) : (
          <Cargando />
        )
      ) : dato.length === 0 ? (
        <Nota>
          {lista === "siguiendo"
            ? "Todavía no sigues a nadie. Búscalos arriba o toca a alguien en tu liga para ver su perfil y seguirlo."
            : "Todavía nadie te sigue. Comparte tu nombre de jugador para que te encuentren."}
        </Nota>
      ) : (
        <ul className="flex flex-col gap-1.5">
          {dato.map((j, i) =>
            fila(j, lista === "siguiendo" ? i + 1 : undefined, j.xp_semana ?? 0, "esta semana"),
          )}
        </ul>
      )}
    </div>
  );
}

function TablaTodos({
  xpActual,
  dibujo,
  onVerPerfil,
}: {
  xpActual: number;
  dibujo: Dibujo;
  onVerPerfil: (id: number) => void;
}) {
  // Asks for up to 50 through traerTabla's argument and asks again when the player's own volts
  // change, since that can move their position.
  const { dato: t, fallo } = useCarga(async () => (await traerTabla(50)) as TablaHistorica, String(xpActual));
  if (!t)
    return fallo ? (
      <Nota>
        No se pudo traer la tabla (sin conexión o el servidor no respondió). Vuelve a abrir la pestaña cuando
        tengas red.
      </Nota>
    ) : (
      <Cargando />
    );
  return (
    <div className="flex flex-col gap-3">
      <p className="text-sm text-slate-600">{textoCabeceraTabla(t)}</p>
      {t.jugadores.length === 0 ? (
        <Nota>Todavía nadie terminó una lección. ¡Sé el primero!</Nota>
      ) : (
        <ol className="flex flex-col gap-1.5">
          {t.jugadores.map((j) => (
            <li key={j.id}>
              <FilaJugador
                dibujo={dibujo}
                fila={{
                  puesto: j.puesto,
                  nombre: j.nombre,
                  xp: j.xp,
                  voltios: j.xp,
                  etiquetaVoltios: "en total",
                  racha: j.racha,
                  personaje: j.personaje,
                  eresTu: j.eres_tu,
                  onClick: () => onVerPerfil(j.id),
                }}
              />
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}

export function PerfilJugador({
  id,
  dibujo,
  onCerrar,
  onCambioSeguir,
}: {
  id: number;
  dibujo: Dibujo;
  onCerrar: () => void;
  /**
   * Called only after the server confirms, with the state it returned, so the parent can refresh
   * lists that sit behind the dialog.
   */
  onCambioSeguir?: (id: number, sigues: boolean) => void;
}) {
  const { dato, fallo } = useCarga(async () => (await traerPerfil(id)) as PerfilPublico, String(id));
  // Editable copy of the loaded profile. Following changes this copy on the spot, with no need to
  // fetch the whole profile again.
  const [p, setP] = useState<PerfilPublico | null>(null);
  const [ocupado, setOcupado] = useState(false);
  // Passes each loaded profile on to the copy. dato keeps the same reference between loads, so
  // this does not run again and undo a follow made in the meantime.
  useEffect(() => setP(dato), [dato]);
  // Read on render without subscribing. It decides whether the follow button is drawn, and that
  // button is also hidden on the player's own profile.
  const conCuenta = perfilActual() !== null;

  function alternar() {
    // Stops a second tap while the first is in flight; two overlapping calls would both ask for
    // the same change and move the follower count twice.
    if (!p || ocupado) return;
    setOcupado(true);
    seguirJugador(p.id, !p.sigues)
      .then(
        (r) => {
          // Uses the server's sigues rather than the requested one, and moves the count by one to
          // match: 5 followers become 6 on following and 4 on unfollowing, but never below 0. The
          // functional form works on the latest copy and leaves null alone.
          setP(
            (antes) =>
              antes && {
                ...antes,
                sigues: r.sigues,
                seguidores: Math.max(0, antes.seguidores + (r.sigues ? 1 : -1)),
              },
          );
          onCambioSeguir?.(p.id, r.sigues);
        },
        () => {},
      )
      .finally(() => setOcupado(false));
  }

  const copas = p?.trofeos.filter((t) => t.tipo === "copa") ?? [];
  // The fixed array sets the display order, gold first, and the filter drops medals with a count
  // of 0 or missing, so the showcase has no "× 0" entries.
  const medallas = p ? (["oro", "plata", "bronce"] as const).filter((m) => (p.medallas?.[m] ?? 0) > 0) : [];
  // Looks at the two filtered lists and not at trofeos.length, so trophies of a type other than
  // "copa" do not count here.
  const sinTrofeos = p ? medallas.length === 0 && copas.length === 0 : true;
  const desde = p ? textoDesde(p.desde) : null;

  return (
    <Dialogo
      onCerrar={onCerrar}
      cerrarConFondo
      fondo="fixed inset-0 z-[200] flex items-center justify-center bg-slate-950/70 p-4"
      aria-label="Perfil del jugador"
      className="max-h-[95vh] w-full max-w-sm overflow-y-auto rounded-3xl bg-white text-slate-900 shadow-2xl"
    >
      <button
        type="button"
        aria-label="Cerrar"
        onClick={onCerrar}
        className="absolute z-10 m-3 grid size-9 place-items-center rounded-full bg-white/80 text-lg font-black"
      >
        ×
      </button>
      {!p ? (
        <div className="p-6">
          {fallo ? (
            <Nota>No se pudo traer este perfil. Revisa tu conexión y vuelve a intentarlo.</Nota>
          ) : (
            <Cargando />
          )}
        </div>
      ) : (
        <>
          <header
            className="flex flex-col items-center gap-1 px-5 pt-10 pb-4 text-center text-white"
            style={{ backgroundImage: estiloCopa(p.liga?.id).fondo }}
          >
            <div className="grid h-28 place-items-center text-6xl">
              {dibujo.retrato?.(p.personaje, p.xp, "cuerpo") || "⚡"}
            </div>
            <h2 className="text-2xl font-black">{p.nombre}</h2>
            <p className="text-sm font-bold">Nivel {dibujo.nivelDe(p.xp)}</p>
            <p className="text-xs">
              {p.liga?.nombre} · {p.liga?.tension}
            </p>
            <p className="text-xs">
              {p.seguidores} {p.seguidores === 1 ? "seguidor" : "seguidores"} · {p.siguiendo} siguiendo
            </p>
          </header>
          <div className="flex flex-col gap-4 p-5">
            <div className="grid grid-cols-3 gap-2 text-center">
              <div>
                <p className="font-black">{p.xp} V</p>
                <p className="text-xs text-slate-500">en total</p>
              </div>
              <div>
                <p className="font-black">{p.racha}</p>
                <p className="text-xs text-slate-500">días de racha</p>
              </div>
              <div>
                <p className="font-black">📘 {p.nodos}</p>
                <p className="text-xs text-slate-500">lecciones</p>
              </div>
            </div>
            <section>
              <h3 className="text-sm font-black">Vitrina</h3>
              {sinTrofeos ? (
                <p className="text-sm text-slate-600">
                  Todavía sin trofeos. Las medallas se ganan quedando en el podio de la semana y las copas,
                  subiendo de liga.
                </p>
              ) : (
                <div className="mt-1 flex flex-wrap gap-1.5">
                  {medallas.map((m) => (
                    <span key={m} className="rounded-full bg-slate-100 px-2 py-0.5 text-sm">
                      {MEDALLA_EMOJI[m]} × {p.medallas[m]}
                    </span>
                  ))}
                  {copas.map((c) => (
                    <span
                      key={`${c.semana}-${String(c.valor)}`}
                      className="flex items-center gap-1 rounded-full border-2 px-2 py-0.5 text-sm"
                      style={{ borderColor: estiloCopa(c.liga?.id).borde }}
                    >
                      <Trophy
                        className="size-3"
                        style={{ color: estiloCopa(c.liga?.id).icono }}
                        aria-hidden
                      />
                      {c.liga?.nombre}
                    </span>
                  ))}
                </div>
              )}
            </section>
            {desde && (
              <p className="text-xs text-slate-500">
                {desde} · esta semana lleva {p.xp_semana} V
              </p>
            )}
            {!p.eres_tu && conCuenta && (
              <button
                type="button"
                disabled={ocupado}
                onClick={alternar}
                className={`flex w-full items-center justify-center gap-2 rounded-xl px-4 py-2.5 font-bold disabled:opacity-50 ${p.sigues ? "bg-slate-100 text-slate-700" : "bg-sky-600 text-white"}`}
              >
                {p.sigues ? (
                  <UserMinus className="size-4" aria-hidden />
                ) : (
                  <UserPlus className="size-4" aria-hidden />
                )}
                {p.sigues ? "Siguiendo" : "Seguir"}
              </button>
            )}
          </div>
        </>
      )}
    </Dialogo>
  );
}

/** Botones de a uno elegido: pestañas (con `pestanas`) o un interruptor entre listas. */
function Segmentos<T extends string>({
  opciones,
  elegida,
  onElegir,
  pestanas = false,
}: {
  /**
   * Pairs of id and visible text. T comes from the ids, so onElegir receives exactly one of them
   * and fits the matching state setter without casts.
   */
  opciones: readonly (readonly [T, string])[];
  elegida: T;
  onElegir: (id: T) => void;
  /**
   * Changes the semantics as well as the layout: tablist and aria-selected for tabs, aria-pressed
   * for the switch between lists.
   */
  pestanas?: boolean;
}) {
  // The column count is fixed by mode, three for tabs and two for the switch, and is not taken
  // from opciones. Adding an option means changing the grid class too, or the extra button wraps
  // to a second row.
  return (
    <div
      role={pestanas ? "tablist" : undefined}
      className={`grid gap-1 rounded-2xl bg-slate-100 p-1 ${pestanas ? "flex-1 grid-cols-3" : "grid-cols-2"}`}
    >
      {opciones.map(([id, nombre]) => (
        <button
          key={id}
          type="button"
          {...(pestanas
            ? { role: "tab", "aria-selected": elegida === id }
            : { "aria-pressed": elegida === id })}
          onClick={() => onElegir(id)}
          className={`rounded-xl px-2 py-1.5 text-sm font-bold ${elegida === id ? "bg-white text-slate-900 shadow" : "text-slate-600"}`}
        >
          {nombre}
        </button>
      ))}
    </div>
  );
}

/**
 * "as const" keeps the ids as literal types, and the type of the selected tab is derived from
 * them. A new entry here also needs its own block in the render, or choosing it shows nothing.
 */
const PESTANAS = [
  ["liga", "Mi liga"],
  ["siguiendo", "Siguiendo"],
  ["todos", "Todos"],
] as const;

export function Ligas({ currentUserXp, caraPropia, onAbrirCuenta, retrato, nivelDe = () => 1 }: Props) {
  // Signing in or out redraws this at once, moving between invitation and tabs. React compares
  // snapshots by identity, so perfilActual must return the same object until the account really
  // changes; the third argument gives null for server rendering.
  const perfil = useSyncExternalStore(alCambiarCuenta, perfilActual, () => null);
  const [pestana, setPestana] = useState<(typeof PESTANAS)[number][0]>("liga");
  // Id of the player whose profile is open over the tabs, or null when none is. All tabs and the
  // "Mi perfil" button share it.
  const [verPerfil, setVerPerfil] = useState<number | null>(null);
  // Counter whose only use is to change: each follow confirmed in the profile raises it, and
  // PestanaSiguiendo reloads when it receives the new number.
  const [seguimientos, setSeguimientos] = useState(0);
  const dibujo: Dibujo = { caraPropia, retrato, nivelDe };

  // This return has to stay below all the hooks, because React needs them to run in the same order
  // with or without an account. The tabs are not mounted here, so their requests are not made.
  if (!perfil) {
    return (
      <section className="flex flex-col gap-3 rounded-3xl bg-white p-5 shadow">
        <h2 className="flex items-center gap-2 text-xl font-black">
          <Trophy className="size-5 text-amber-500" aria-hidden /> Ligas semanales
        </h2>
        <p className="text-sm text-slate-600">
          Cada semana compites en tu copa (Bronce, Plata u Oro) con jugadores reales por los voltios que
          ganas. Los primeros suben de copa, el podio se lleva medalla, y puedes seguir a tus amigos para ver
          cómo van.
        </p>
        <p className="text-sm font-bold text-slate-800">
          Para competir necesitas una cuenta: así tus voltios cuentan y otros te pueden seguir.
        </p>
        {onAbrirCuenta && (
          <button
            type="button"
            onClick={onAbrirCuenta}
            className="rounded-xl bg-slate-900 px-4 py-2.5 font-bold text-white"
          >
            Entrar o crear cuenta
          </button>
        )}
      </section>
    );
  }

  // Only the chosen tab is mounted, so leaving it drops its state and pending answers, and coming
  // back asks the server again. The profile sits outside the tabs, so closing it leaves the
  // current tab as it was.
  return (
    <div className="flex flex-col gap-3">
      <div className="flex items-center gap-2">
        <Segmentos opciones={PESTANAS} elegida={pestana} onElegir={setPestana} pestanas />
        <button
          type="button"
          aria-label="Mi perfil"
          title="Mi perfil"
          onClick={() => setVerPerfil(perfil.id)}
          className="grid size-11 shrink-0 place-items-center overflow-hidden rounded-2xl bg-slate-100 text-lg"
        >
          {caraPropia ?? "⚡"}
        </button>
      </div>
      {pestana === "liga" && (
        <PestanaMiLiga xpActual={currentUserXp} dibujo={dibujo} onVerPerfil={setVerPerfil} />
      )}
      {pestana === "siguiendo" && (
        <PestanaSiguiendo dibujo={dibujo} onVerPerfil={setVerPerfil} version={seguimientos} />
      )}
      {pestana === "todos" && (
        <TablaTodos xpActual={currentUserXp} dibujo={dibujo} onVerPerfil={setVerPerfil} />
      )}
      {verPerfil !== null && (
        <PerfilJugador
          id={verPerfil}
          dibujo={dibujo}
          onCerrar={() => setVerPerfil(null)}
          onCambioSeguir={() => setSeguimientos((v) => v + 1)}
        />
      )}
    </div>
  );
}

export default Ligas;
