// Pestaña "Tabla": la liga de la semana, la gente que sigues y te sigue (en su propia pestaña), la
// tabla de siempre y, encima, el perfil de cada jugador. Sin cuenta solo invita a crear una. Todo viene
// del servidor; cada pedido lleva la marca de la vista que lo hizo y una respuesta vieja no pisa a una nueva.

import { Trophy } from "lucide-react";
import { type ReactNode, useRef, useState, useSyncExternalStore } from "react";
import { traerLiga, traerTabla } from "../nube/api";
import { alCambiarCuenta, perfilActual } from "../nube/cliente";
import {
  estiloCopa,
  type LigaSemanal,
  medirLiga,
  type TablaHistorica,
  textoCabeceraTabla,
  textoEntrarLiga,
  textoReglasLiga,
  textoSemanaAnterior,
  textoTiempoRestante,
  zonasDelGrupo,
} from "../nube/ligas";
import { Cargando, Nota } from "./Cargando";
import { type Dibujo, FilaJugador, type Retrato } from "./FilaJugador";
import { PerfilJugador } from "./PerfilJugador";
import { PestanaSiguiendo } from "./PestanaSiguiendo";
import { Segmentos } from "./Segmentos";
import { useCarga } from "./useCarga";

interface Props {
  currentUserXp: number;
  currentUserStreak?: number;
  currentUserName?: string;
  /** recorte de la cara del personaje del jugador */
  caraPropia?: ReactNode;
  /**
   * Without it the invitation shows no button.
   */
  onAbrirCuenta?: () => void;
  retrato?: Retrato;
  /** nivel de un jugador por sus voltios */
  nivelDe?: (xp: number) => number;
}

/**
 * The player's league this week: the cup header, last week's result if there is text for it, and
 * then either the ranked group or a note on how to enter when en_juego is false.
 */
function PestanaMiLiga({
  xpActual,
  dibujo,
  onVerPerfil,
}: {
  xpActual: number;
  dibujo: Dibujo;
  onVerPerfil: (id: number) => void;
}) {
  // True until one load succeeds. It is a ref so that changing it does not render again, and it
  // starts over on each mount, so coming back to the tab counts as a first view.
  const primera = useRef(true);
  // The key is the player's XP as text, for example "500", which ties the loaded league to that
  // score: earning volts changes the key.
  const { dato: l, fallo } = useCarga(async () => {
    const r = (await traerLiga()) as LigaSemanal;
    // Runs only after the league has arrived. If traerLiga fails, the await throws before this
    // point and primera stays true for the next attempt.
    medirLiga(r, primera.current);
    primera.current = false;
    return r;
  }, String(xpActual));
  // Data is checked before the failure, so the error note appears only when there is no league to
  // show. Below this point l is not null.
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
  // Row positions, counted from 0, where the dividing labels go. With 1 player going up, 2 going
  // down and 4 active out of 6, ascent is marked after row 0 and descent before row 2 (4 - 2), not
  // at the end of the list.
  const zonas = zonasDelGrupo(l);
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
            // Cups are compared by indice, their rank, and not by id. For a player in a cup with
            // indice 1, the cup with indice 0 is drawn as already passed, the one with 1 as their
            // own, and higher ones as still ahead.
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
 * The all-time table. It uses the same rows as the league, but the volts are the total XP and no
 * zone is passed, since nobody goes up or down here.
 */
function TablaTodos({
  xpActual,
  dibujo,
  onVerPerfil,
}: {
  xpActual: number;
  dibujo: Dibujo;
  onVerPerfil: (id: number) => void;
}) {
  // Asks for 50 players. As in the league, the XP is the key, so the table is tied to the player's
  // current score.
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

/**
 * As const keeps the ids as literals, and the type of the chosen tab is taken from them. A tab
 * added here also needs its own branch in the render below, or choosing it shows an empty space.
 */
const PESTANAS = [
  ["liga", "Mi liga"],
  ["siguiendo", "Siguiendo"],
  ["todos", "Todos"],
] as const;

export function Ligas({ currentUserXp, caraPropia, onAbrirCuenta, retrato, nivelDe = () => 1 }: Props) {
  // Subscribed, so signing in or out switches between the invitation and the tabs without a
  // reload. The last argument is the value used when there is no browser: no account.
  const perfil = useSyncExternalStore(alCambiarCuenta, perfilActual, () => null);
  const [pestana, setPestana] = useState<(typeof PESTANAS)[number][0]>("liga");
  // Id of the player whose profile is open, or null when none is. The three tabs and the "Mi
  // perfil" button all write here, so a single dialog serves them all.
  const [verPerfil, setVerPerfil] = useState<number | null>(null);
  // Counts the follows and unfollows made from the profile. The number means nothing by itself: it
  // is passed to PestanaSiguiendo as version, where a new value loads the lists again.
  const [seguimientos, setSeguimientos] = useState(0);
  // A new object on every render, so it should not be used as an effect dependency in the
  // components that receive it.
  const dibujo: Dibujo = { caraPropia, retrato, nivelDe };

  // This exit comes after all the hooks, because React needs them to run in the same order on each
  // render. The tabs are not mounted here, so no league or table is requested without an account.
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

  // Only the chosen tab is mounted. Changing tab discards the previous one with its data and its
  // search text, and coming back mounts it from scratch, which is why the error notes ask the
  // player to open the tab again.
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
