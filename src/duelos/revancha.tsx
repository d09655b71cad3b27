// Lo que toda revancha arma igual: su mundo, las frases de su villano, sus etiquetas y su semilla,
// la voz que se calla al salir, y el sello final, que cobra los voltios del nodo con su sello.

import { useEffect, useState } from "react";
import { etiquetasRevancha } from "../curriculo/revancha";
import { lineasDeVillano } from "../pelea/luchadores/lineas";
import type { Sello } from "../registro/sellos";
import { paginaDeMundo } from "../villanos/paginasLibro";
import { stopSpeech } from "../voz/voz";
import { mundoDelDuelo } from "./mundoDuelo";
import { PantallaSello } from "./PantallaSello";
import { semillaNueva } from "./pregunta";
import type { PropsDuelo } from "./propsDuelo";

type DueloCobrable = Pick<PropsDuelo, "lesson" | "villain" | "onVictoria" | "multiplicadorXp">;

export function useRevancha(duelo: Pick<PropsDuelo, "lesson" | "villain">) {
  const mundo = mundoDelDuelo(duelo);
  const [semilla] = useState(semillaNueva);
  useEffect(() => () => stopSpeech(), []);
  return { mundo, semilla, lineas: lineasDeVillano(mundo), etiquetas: etiquetasRevancha(mundo) };
}

export function SelloRevancha({
  duelo,
  mundo,
  sello,
  porQuePlata,
  fraseVillano,
}: {
  duelo: DueloCobrable;
  mundo: string;
  sello: Sello;
  porQuePlata?: string;
  fraseVillano?: string;
}) {
  const xp = duelo.lesson.xpReward;
  return (
    <PantallaSello
      sello={sello}
      villano={duelo.villain}
      pagina={paginaDeMundo(mundo)}
      porQuePlata={porQuePlata}
      fraseVillano={fraseVillano}
      xp={xp}
      multiplicadorXp={duelo.multiplicadorXp ?? 1}
      onCobrar={() => duelo.onVictoria(xp, { sello })}
    />
  );
}
