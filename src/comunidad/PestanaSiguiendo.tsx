// La pestaña "Siguiendo": a quién sigues y quién te sigue, con búsqueda por nombre y el botón de
// seguir en cada fila.

import { LoaderCircle, Search, UserMinus, UserPlus } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { buscarJugadores, seguirJugador, traerSeguidores, traerSiguiendo } from "../nube/api";
import type { JugadorLista } from "../nube/ligas";
import { Cargando, Nota } from "./Cargando";
import { type Dibujo, FilaJugador } from "./FilaJugador";
import { Segmentos } from "./Segmentos";
import { useCarga } from "./useCarga";

/**
 * The button holds only an icon, so the label names both the action and the player; a screen
 * reader can then tell one row's button from another's.
 */
function BotonSeguir({ nombre, sigues, onClick }: { nombre: string; sigues: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={sigues ? `Dejar de seguir a ${nombre}` : `Seguir a ${nombre}`}
      onClick={(e) => {
        // The row has its own onClick, which opens the profile. Stopping the event here keeps a
        // follow from opening it too.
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
 * Quiet time after the last keystroke before a search is sent.
 */
const ESPERA_BUSQUEDA_MS = 400;

/**
 * Two independent parts: a search by name, and the list of followed players or followers. They
 * share the rows and the follow button, and a successful follow refreshes both.
 */
export function PestanaSiguiendo({
  dibujo,
  onVerPerfil,
  version,
}: {
  dibujo: Dibujo;
  onVerPerfil: (id: number) => void;
  /**
   * Raised by the parent when someone is followed or unfollowed from the profile, outside this
   * tab.
   */
  version: number;
}) {
  const [lista, setLista] = useState<"siguiendo" | "seguidores">("siguiendo");
  // The same kind of counter as version, but for follows made with the buttons in this tab.
  const [cambios, setCambios] = useState(0);
  const [texto, setTexto] = useState("");
  // Null means there is no search and nothing is drawn; an empty list means the search ended
  // without matches and shows a note.
  const [resultados, setResultados] = useState<JugadorLista[] | null>(null);
  const [buscando, setBuscando] = useState(false);
  // The key joins the three things that make the list out of date. Following someone from the
  // first list moves it from "siguiendo-0-0" to "siguiendo-0-1". A reply without jugadores becomes
  // an empty list, because null is kept for "not loaded yet".
  const { dato, fallo } = useCarga(
    async () =>
      (
        (await (lista === "siguiendo" ? traerSiguiendo() : traerSeguidores())) as {
          jugadores: JugadorLista[];
        }
      ).jugadores ?? [],
    `${lista}-${version}-${cambios}`,
  );
  // Number of the latest search. Each one compares its own number with this before writing its
  // result.
  const busqueda = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: un seguimiento nuevo repite la búsqueda
  useEffect(() => {
    const q = texto.trim();
    // Taken before the length check, so clearing the box also cancels a search already sent: its
    // reply arrives with an old number.
    const mia = ++busqueda.current;
    // Spaces at the ends do not count, so " a " is one letter and does not search.
    if (q.length < 2) {
      setResultados(null);
      setBuscando(false);
      return;
    }
    // Turned on before the wait, so the spinner answers the first keystroke. Earlier results stay
    // on screen until the new ones replace them.
    setBuscando(true);
    const t = setTimeout(() => {
      buscarJugadores(q)
        .then(
          (r) => ((r as { jugadores?: JugadorLista[] })?.jugadores ?? []) as JugadorLista[],
          () => [] as JugadorLista[],
        )
        .then((js) => {
          // Replies can arrive out of order. If "an" was search 3 and "ana" is search 4, a late
          // reply to 3 is dropped here and leaves the spinner to search 4.
          if (mia !== busqueda.current) return;
          setResultados(js);
          setBuscando(false);
        });
    }, ESPERA_BUSQUEDA_MS);
    // Cancels the timer if the text changes within the 400 ms, so typing quickly sends one search.
    // A request already sent is handled by its number instead.
    return () => clearTimeout(t);
  }, [texto, version, cambios]);

  // Asks for the opposite of what the row shows. The row is not edited by hand: on success the
  // counter goes up and the server's lists are loaded again, and on failure everything stays as it
  // was.
  const seguir = (j: JugadorLista) => {
    seguirJugador(j.id, !j.sigues).then(
      () => setCambios((c) => c + 1),
      () => {},
    );
  };

  // One row for both parts. The caller decides the position and the volts: search results pass no
  // position and the total XP, while the lists pass this week's volts, with 0 if missing. Only
  // "siguiendo" is numbered, from 1 in the order received.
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
