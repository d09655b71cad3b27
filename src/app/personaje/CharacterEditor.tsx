// Editor del personaje: nombre y figura, con la vista previa al nivel del jugador y las cinco
// etapas de equipo. Nada se guarda hasta el botón principal; el registro lo escribe la raíz.

import { Check, Lock, X } from "lucide-react";
import { type ReactNode, useState } from "react";
import { etapaDeNivel, etapasEquipo, infoNivel, textoListaEquipo, tituloDeNivel } from "../../registro/nivel";
import {
  type BasePersonaje,
  basesPersonaje,
  figuraPorId,
  figurasPersonaje,
  limpiarNombrePersonaje,
  type PlayerCharacter,
  personajeBase,
  primeraFiguraDeBase,
} from "../../registro/personaje";
import { CharacterPortrait } from "../../retrato/CharacterPortrait";
import { Dialogo } from "../../utils/Dialogo";
import { playClickSound, playSuccessSound } from "../../voz/efectos";

export interface PropsCharacterEditor {
  /** el personaje ya normalizado, o null si el jugador aún no tiene */
  personaje: PlayerCharacter | null;
  /** `xp` del registro */
  voltios: number;
  /** `nivelPiso` del registro */
  piso?: number;
  /** nombre del perfil de la cuenta con sesión abierta */
  nombreSugerido?: string;
  onGuardar: (personaje: PlayerCharacter) => void;
  onCerrar: () => void;
  /** hora del guardado, en ms epoch */
  reloj?: () => number;
}

function registroInicial(
  personaje: PlayerCharacter | null,
  nombreSugerido: string | undefined,
): PlayerCharacter {
  const base = personaje ?? personajeBase("mujer");
  // Un dibujado o uno nuevo parte en la primera figura de su base: este editor siempre guarda figuras.
  const figura = figuraPorId(base.figura) ?? primeraFiguraDeBase(base.base);
  const nombre = base.nombre || limpiarNombrePersonaje(nombreSugerido ?? "");
  return { ...base, base: figura.base, figura: figura.id, nombre };
}

function Seccion({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <section className="flex flex-col gap-2">
      <h3 className="text-xs font-black tracking-widest text-slate-500 uppercase">{titulo}</h3>
      {children}
    </section>
  );
}

function BotonCerrar({ onCerrar, clase }: { onCerrar: () => void; clase: string }) {
  return (
    <button
      type="button"
      aria-label="Cerrar"
      onClick={() => {
        playClickSound();
        onCerrar();
      }}
      className={`size-9 place-items-center rounded-full ${clase}`}
    >
      <X className="size-5" aria-hidden />
    </button>
  );
}

export function CharacterEditor({
  personaje,
  voltios,
  piso,
  nombreSugerido,
  onGuardar,
  onCerrar,
  reloj = Date.now,
}: PropsCharacterEditor) {
  const [trabajo, setTrabajo] = useState(() => registroInicial(personaje, nombreSugerido));
  const [filtro, setFiltro] = useState<BasePersonaje>(trabajo.base);
  const creando = personaje === null;
  const info = infoNivel(voltios, piso);
  const nivel = info.nivel;
  const actual = etapaDeNivel(nivel);
  const siguiente = etapasEquipo.find((e) => e.n === actual.n + 1);
  const elegida = figuraPorId(trabajo.figura) ?? primeraFiguraDeBase(trabajo.base);

  const guardar = () => {
    playSuccessSound();
    onGuardar({ ...trabajo, nombre: trabajo.nombre.trim(), editado: reloj() });
  };
  const cerrar = () => {
    playClickSound();
    onCerrar();
  };

  if (typeof document === "undefined") return null;
  return (
    <Dialogo
      fondo="fixed inset-0 z-[200] flex items-end justify-center bg-slate-950/70 backdrop-blur-sm md:items-center md:p-4"
      onCerrar={onCerrar}
      aria-label={creando ? "Crea tu personaje" : "Tu personaje"}
      className="grid max-h-[95dvh] w-full max-w-3xl overflow-y-auto rounded-t-3xl bg-white text-slate-900 shadow-2xl md:grid-cols-2 md:rounded-3xl"
    >
      <div
        className="relative flex flex-col items-center gap-2 bg-blue-950 px-5 pt-5 pb-6 text-white"
        style={{
          backgroundImage:
            "linear-gradient(rgba(147,197,253,.12) 1px, transparent 1px), linear-gradient(90deg, rgba(147,197,253,.12) 1px, transparent 1px)",
          backgroundSize: "16px 16px",
        }}
      >
        <BotonCerrar onCerrar={onCerrar} clase="absolute top-3 right-3 grid bg-white/15 md:hidden" />
        <span className="rounded-full bg-amber-400 px-3 py-1 text-xs font-black text-amber-950">
          {creando ? "Crea tu personaje" : "Tu personaje"}
        </span>
        <CharacterPortrait
          personaje={trabajo}
          nivel={nivel}
          clase="h-56 w-auto md:h-72"
          titulo={`Vista previa de ${trabajo.nombre.trim() || "tu personaje"}`}
        />
        <p className="text-xl font-black">{trabajo.nombre.trim() || "Sin nombre"}</p>
        <p className="text-sm font-bold text-blue-200">{`Nivel ${nivel} · ${tituloDeNivel(nivel)}`}</p>
        <div className="w-full max-w-60">
          <div className="h-2 overflow-hidden rounded-full bg-white/20">
            <div
              data-testid="barra-nivel"
              className="h-full rounded-full bg-amber-400"
              style={{ width: `${Math.round(info.fraccion * 100)}%` }}
            />
          </div>
          <p className="mt-1 text-center text-xs text-blue-200">
            {`${info.faltan.toLocaleString("es-CL")} V para el nivel ${nivel + 1}`}
          </p>
        </div>
      </div>

      <div className="flex flex-col gap-5 p-5">
        <div className="hidden items-center justify-between md:flex">
          <h2 className="text-2xl font-black">{creando ? "¿Quién va a terreno?" : "Tu personaje"}</h2>
          <BotonCerrar onCerrar={onCerrar} clase="grid bg-slate-100 hover:bg-slate-200" />
        </div>

        <Seccion titulo="Nombre">
          <input
            type="text"
            value={trabajo.nombre}
            maxLength={16}
            autoComplete="off"
            placeholder="¿Cómo te llaman en la obra?"
            aria-label="Nombre"
            onChange={(e) => {
              const nombre = limpiarNombrePersonaje(e.target.value);
              setTrabajo((t) => ({ ...t, nombre }));
            }}
            className="rounded-xl border-2 border-slate-200 px-3 py-2 font-bold focus:border-amber-400 focus:outline-none"
          />
          <p className="text-xs text-slate-500">Así te van a llamar los clientes en las pegas.</p>
        </Seccion>

        <Seccion titulo="Elige quién eres">
          <div role="tablist" className="grid grid-cols-3 gap-1 rounded-xl bg-slate-100 p-1">
            {basesPersonaje.map((b) => (
              <button
                key={b.id}
                type="button"
                role="tab"
                aria-selected={filtro === b.id}
                onClick={() => {
                  playClickSound();
                  setFiltro(b.id);
                }}
                className={`rounded-lg py-1.5 text-sm font-black ${filtro === b.id ? "bg-white shadow" : "text-slate-500"}`}
              >
                {b.nombre}
              </button>
            ))}
          </div>
          <div className="grid grid-cols-4 gap-2">
            {figurasPersonaje
              .filter((f) => f.base === filtro)
              .map((f) => {
                const puesta = f.id === elegida.id;
                return (
                  <button
                    key={f.id}
                    type="button"
                    aria-label={f.descripcion}
                    aria-pressed={puesta}
                    onClick={() => {
                      playClickSound();
                      setTrabajo((t) => ({ ...t, figura: f.id, base: f.base }));
                    }}
                    className={`relative overflow-hidden rounded-xl border-2 bg-slate-100 ${puesta ? "border-amber-400" : "border-transparent"}`}
                  >
                    <CharacterPortrait
                      personaje={{ ...trabajo, figura: f.id, base: f.base }}
                      nivel={1}
                      encuadre="cara"
                      clase="w-full"
                    />
                    {puesta && (
                      <span className="absolute top-1 right-1 grid size-5 place-items-center rounded-full bg-amber-400 text-amber-950">
                        <Check className="size-3.5" aria-hidden />
                      </span>
                    )}
                  </button>
                );
              })}
          </div>
          <p className="text-sm text-slate-600" data-testid="descripcion-figura">
            {elegida.descripcion}
          </p>
        </Seccion>

        <Seccion titulo="Tu equipo">
          <p className="text-sm text-slate-600">
            Todos parten de aprendiz. El equipo se gana subiendo de nivel con los Voltios de cada nodo, jefe y
            pega.
          </p>
          <ol className="grid grid-cols-5 gap-1.5">
            {etapasEquipo.map((e) => {
              const estado = e.n === actual.n ? "Ahora" : e.n < actual.n ? "Ganado" : `Nivel ${e.desde}`;
              const marco =
                e.n === actual.n
                  ? "border-amber-400"
                  : e.n < actual.n
                    ? "border-green-500"
                    : "border-slate-200";
              return (
                <li key={e.n} data-etapa={e.n} className="flex flex-col items-center gap-0.5 text-center">
                  <div
                    className={`relative w-full overflow-hidden rounded-lg border-2 bg-slate-100 ${marco} ${e.n > actual.n ? "opacity-40 grayscale" : ""}`}
                  >
                    <CharacterPortrait personaje={trabajo} nivel={e.desde} clase="w-full" />
                    {e.n > actual.n && (
                      <Lock className="absolute inset-0 m-auto size-5 text-slate-700" aria-hidden />
                    )}
                  </div>
                  <span className="text-[11px] font-black leading-tight">{e.nombre}</span>
                  <span className="text-[10px] font-bold text-slate-500">{estado}</span>
                </li>
              );
            })}
          </ol>
          {siguiente && (
            <p className="text-sm font-bold text-slate-700">
              {`En el nivel ${siguiente.desde}: ${textoListaEquipo(siguiente.nuevo, false)}.`}
            </p>
          )}
        </Seccion>

        <div className="flex gap-2">
          <button
            type="button"
            onClick={cerrar}
            className="flex-1 rounded-2xl bg-slate-100 py-3 font-black text-slate-700 hover:bg-slate-200"
          >
            {creando ? "Después" : "Cancelar"}
          </button>
          <button
            type="button"
            onClick={guardar}
            className="flex-[2] rounded-2xl bg-amber-400 py-3 font-black text-amber-950 hover:bg-amber-300"
          >
            {creando ? "¡Listo, a terreno!" : "Guardar"}
          </button>
        </div>
      </div>
    </Dialogo>
  );
}

export default CharacterEditor;
