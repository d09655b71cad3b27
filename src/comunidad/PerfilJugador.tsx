// El perfil público de un jugador, abierto desde cualquier lista de la liga: su copa, su vitrina y el
// botón de seguirlo (solo con cuenta).

import { Trophy, UserMinus, UserPlus } from "lucide-react";
import { useEffect, useState } from "react";
import { seguirJugador, traerPerfil } from "../nube/api";
import { perfilActual } from "../nube/cliente";
import { estiloCopa, MEDALLA_EMOJI, type PerfilPublico, textoDesde } from "../nube/ligas";
import { Dialogo } from "../utils/Dialogo";
import { Cargando, Nota } from "./Cargando";
import type { Dibujo } from "./FilaJugador";
import { useCarga } from "./useCarga";

/**
 * Loads one player by id and keeps a local copy, so that following or unfollowing changes the
 * button and the follower count without asking for the profile again.
 */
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
   * Called only after the server accepts the change, with the state it returned.
   */
  onCambioSeguir?: (id: number, sigues: boolean) => void;
}) {
  // The id is also the key, so the load is tied to the player being shown.
  const { dato, fallo } = useCarga(async () => (await traerPerfil(id)) as PerfilPublico, String(id));
  // Editable copy of the loaded profile. The view is drawn from p and not from dato, because
  // alternar needs to change it.
  const [p, setP] = useState<PerfilPublico | null>(null);
  const [ocupado, setOcupado] = useState(false);
  // Copies each newly loaded profile over p, which also discards local edits. For one render dato
  // is ready while p is still null, and the loading sign stays up.
  useEffect(() => setP(dato), [dato]);
  // Read on each render without subscribing: a change of account shows here only when something
  // else renders the dialog again.
  const conCuenta = perfilActual() !== null;

  // Asks for the opposite of the current state, and changes the screen only when the reply comes.
  // On a failure nothing moves: the empty handler absorbs the error, and finally frees the button
  // in both cases.
  function alternar() {
    // Stops a second request while one is on its way; two replies would add or subtract the same
    // follower twice.
    if (!p || ocupado) return;
    setOcupado(true);
    seguirJugador(p.id, !p.sigues)
      .then(
        (r) => {
          // Works from the latest state and takes sigues from the reply rather than assuming it.
          // With 0 followers, a follow gives 1; an unfollow would give -1, and Math.max leaves it
          // at 0. If the profile is null by then, it stays null.
          setP(
            (antes) =>
              antes && {
                ...antes,
                sigues: r.sigues,
                seguidores: Math.max(0, antes.seguidores + (r.sigues ? 1 : -1)),
              },
          );
          // Runs even if the dialog was closed before the reply, so the list behind it still
          // learns of the change.
          onCambioSeguir?.(p.id, r.sigues);
        },
        () => {},
      )
      .finally(() => setOcupado(false));
  }

  // Only trophies of type "copa" are drawn as cups. Each one's key joins its week and its value,
  // so two cups equal in both would clash.
  const copas = p?.trofeos.filter((t) => t.tipo === "copa") ?? [];
  // Medals with at least one win, in the fixed order gold, silver, bronze. For counts of 0, 2 and
  // 1 the result is silver and bronze. A missing medallas object gives an empty list, so the
  // render below does not read a count from it.
  const medallas = p ? (["oro", "plata", "bronce"] as const).filter((m) => (p.medallas?.[m] ?? 0) > 0) : [];
  // Looks at the filtered lists, not at trofeos: a profile whose only trophies are of another type
  // still shows the empty text.
  const sinTrofeos = p ? medallas.length === 0 && copas.length === 0 : true;
  const desde = p ? textoDesde(p.desde) : null;

  // The dialog opens before the profile arrives, with its close button already working. Inside, a
  // missing p shows the error note or the loading sign. The follow button needs an account and
  // does not appear on the player's own profile.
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
