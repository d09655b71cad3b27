// Galería de los cuatro guías como elenco: su video (o su retrato dibujado) y su saludo grabado.

import { ShieldCheck, X } from "lucide-react";
import { useId } from "react";
import { Dialogo } from "../utils/Dialogo";
import { playClickSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";
import { GUIAS, type IdGuia, PERFILES_GUIAS, type PerfilGuia } from "../voz/guias";
import { VideoGuia } from "./EquipoMentores";
import { useSaludo } from "./saludo";

export const ROTULOS_ELENCO: Readonly<Record<IdGuia, { subtitle: string; tag: string }>> = {
  rufino: {
    subtitle: "El Hombre • Ingeniero eléctrico con tableta de esquemas",
    tag: "👷 Hombre / Ingeniero",
  },
  zedore: { subtitle: "La Mujer • Ingeniera electrónica con portapapeles", tag: "📐 Mujer / Ingeniera" },
  mia: { subtitle: "La Gata Blanca • Calicó con collar y medalla trunel", tag: "⚡ Gata Blanca" },
  zumbarita: { subtitle: "La Gata Naranja • Tabby atigrada y técnica de redes", tag: "🔥 Gata Naranja" },
};

interface Props {
  isOpen: boolean;
  onClose: () => void;
  characters: Readonly<Record<IdGuia, PerfilGuia>>;
}

export function ElencoVideos({ isOpen, onClose, characters }: Props) {
  const { guia, elegir, sonando, alternar, soltar } = useSaludo();
  const idTitulo = useId();
  if (!isOpen) return null;
  const ids = Object.keys(characters) as IdGuia[];
  const elegido = characters[guia] && GUIAS[guia] ? guia : "rufino";
  const perfil = characters[elegido] ?? PERFILES_GUIAS.rufino;
  const rotulo = ROTULOS_ELENCO[elegido] ?? ROTULOS_ELENCO.rufino;
  const cerrar = () => {
    playClickSound();
    soltar();
    onClose();
  };
  return (
    <Dialogo
      onCerrar={() => {
        soltar();
        onClose();
      }}
      aria-labelledby={idTitulo}
      fondo="fixed inset-0 z-50 flex items-stretch justify-center bg-slate-950/70 sm:items-center sm:p-4"
      className="flex h-full w-full flex-col overflow-y-auto bg-white text-slate-900 sm:h-auto sm:max-h-[92vh] sm:max-w-3xl sm:rounded-2xl"
      data-elenco={elegido}
    >
      <header className="flex items-center gap-3 border-b border-slate-200 p-3 pt-[max(0.75rem,env(safe-area-inset-top))]">
        <span aria-hidden className="grid size-9 shrink-0 place-items-center rounded-xl bg-amber-400 text-lg">
          ⚡
        </span>
        <div className="min-w-0 flex-1">
          <h2 id={idTitulo} className="font-black">
            Elenco de Modelos en Video
          </h2>
          <p className="text-xs text-slate-500">Rufino, Zedore, Mia y Zumbarita, con sus saludos grabados</p>
        </div>
        <button
          type="button"
          aria-label="Cerrar modal"
          className="rounded-full p-2 hover:bg-slate-100"
          onClick={cerrar}
        >
          <X aria-hidden className="size-5" />
        </button>
      </header>
      <div className="grid grid-cols-2 gap-2 p-3 sm:grid-cols-4">
        {ids.map((id) => (
          <button
            key={id}
            type="button"
            aria-pressed={id === elegido}
            data-guia={id}
            onClick={() => {
              playClickSound();
              elegir(id);
            }}
            className={`flex items-center gap-2 rounded-xl border p-2 text-left transition ${
              id === elegido ? "scale-[1.03] border-slate-900 shadow" : "border-slate-200"
            }`}
          >
            <GuideAvatar characterId={id} size="sm" isSpeaking={id === elegido && sonando} />
            <span className="min-w-0">
              <span className="block text-sm font-black">{characters[id]?.name}</span>
              <span className="block truncate text-[11px] text-slate-500">{ROTULOS_ELENCO[id]?.tag}</span>
            </span>
          </button>
        ))}
      </div>
      <article className="grid gap-4 p-3 sm:grid-cols-2">
        <div>
          <VideoGuia id={elegido} sonando={sonando} />
          <button
            type="button"
            className="mt-2 w-full rounded-xl bg-slate-900 px-4 py-2 font-bold text-white"
            onClick={() => {
              playClickSound();
              alternar();
            }}
          >
            {sonando ? "Pausar Saludo" : "Escuchar Saludo"}
          </button>
        </div>
        <div className="space-y-2 text-sm">
          <span className="inline-block rounded-full bg-slate-100 px-2 py-0.5 text-xs font-bold text-slate-700">
            {rotulo.subtitle}
          </span>
          <h3 className="text-xl font-black">{perfil.name}</h3>
          <p className="font-bold text-slate-700">{perfil.role}</p>
          <p className="text-slate-700">{perfil.bio}</p>
          <div className="rounded-xl bg-sky-50 p-3">
            <p className="font-bold text-sky-900">Lo que dice en su saludo:</p>
            <p>{`«${(GUIAS[elegido] ?? GUIAS.rufino).speechText}»`}</p>
          </div>
          <p className="rounded-xl bg-amber-50 p-3 text-amber-950">{`«${perfil.humorousQuote}»`}</p>
        </div>
      </article>
      <footer className="mt-auto flex items-center justify-between gap-2 border-t border-slate-200 p-3 pb-[max(0.75rem,env(safe-area-inset-bottom))]">
        <p className="flex items-center gap-1 text-xs text-slate-600">
          <ShieldCheck aria-hidden className="size-4" />
          Los 4 mentores portan el Casco Blanco de seguridad
        </p>
        <button
          type="button"
          className="rounded-xl bg-slate-900 px-4 py-2 font-bold text-white"
          onClick={cerrar}
        >
          Cerrar
        </button>
      </footer>
    </Dialogo>
  );
}
