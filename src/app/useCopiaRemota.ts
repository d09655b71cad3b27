// La sincronización del progreso con la nube, del lado de la raíz: la copia que llega se adopta en
// el registro (un registro que llegó de la nube no es una ganancia: la barra salta sin aviso) y el
// ánimo de la nube sigue a la racha.

import { useCallback, useEffect, useState } from "react";
import { esAndroidNativo } from "../plataforma/nativa";
import { conLoPropioDe, desafiosDeAmbas } from "../registro/copiaQueLlega";
import { adoptarCopiaRemota } from "../registro/estadoJugador";
import { claveDeFecha, congeladoresDisponibles } from "../registro/racha";
import { type EnviadoAlServidor, useSincronizacionProgreso } from "../registro/sincronizacion";
import { enRatosLibres } from "../utils/ratosLibres";
import type { MarcaNube } from "./nivel/LevelBar";
import type { ManejoRegistro } from "./useRegistro";

export function useCopiaRemota(registro: ManejoRegistro) {
  const { stats, chests, challenges, ultimo, cambiarStats, cambiarChests, cambiarChallenges } = registro;
  const { alTomarDeOtraPestana, quien, servidorAlDia } = registro;
  const [marcaNube, setMarcaNube] = useState<MarcaNube | null>(null);
  const alRemoto = useCallback(
    (estado: unknown, reemplazo: boolean, enviado: EnviadoAlServidor) => {
      const actual = ultimo();
      const a = adoptarCopiaRemota(actual, estado, reemplazo, claveDeFecha(new Date()));
      let { stats: adoptados, challenges: retos } = a;
      // La respuesta se armó sobre lo enviado. Lo que este aparato ganó desde entonces (una lección
      // que terminó mientras el pedido iba, o lo que otra pestaña guardó) el servidor no lo vio:
      // sigue en la entrada de este aparato, contado una vez, y sale en el próximo guardado.
      if (!reemplazo && enviado !== null) {
        if (a.statsAdoptados && actual.stats !== enviado.stats)
          adoptados = conLoPropioDe(adoptados, actual.stats, quien(), enviado.stats);
        if (actual.challenges !== enviado.challenges) retos = desafiosDeAmbas(retos, actual.challenges);
      }
      cambiarStats(() => adoptados);
      cambiarChests(() => a.chests);
      cambiarChallenges(() => retos);
      if (a.statsAdoptados) setMarcaNube((m) => ({ v: adoptados.xp, vez: (m?.vez ?? 0) + 1 }));
    },
    [ultimo, cambiarStats, cambiarChests, cambiarChallenges, quien],
  );
  // Lo que llega de otra pestaña tampoco es una ganancia de esta: la barra salta sin aviso.
  useEffect(
    () => alTomarDeOtraPestana((r) => setMarcaNube((m) => ({ v: r.stats.xp, vez: (m?.vez ?? 0) + 1 }))),
    [alTomarDeOtraPestana],
  );
  // El ánimo de la nube sigue a la racha del registro. Su código (los avisos y la cara del ícono en
  // el teléfono) no le hace falta al camino: baja en un rato libre, y un cambio que llega antes
  // deja solo el último, que lleva la racha al día.
  // Con el código ya aquí queda también el gancho de la consola, `__animo`, para probar los avisos y
  // la cara del ícono en el teléfono: en la app de Android en toda build, y en ningún otro lado.
  const congeladores = congeladoresDisponibles(stats);
  useEffect(() => {
    const contexto = { ultimoDia: stats.lastActiveDate || undefined, racha: stats.streakDays, congeladores };
    return enRatosLibres([
      () =>
        import("../nube/animo").then((m) => {
          if (esAndroidNativo())
            (globalThis as { __animo?: unknown }).__animo = {
              forzarCara: m.forzarCaraAnimo,
              probarAviso: m.avisoDePrueba,
              estado: m.estadoAvisos,
            };
          return m.sincronizarAnimo(contexto);
        }),
    ]);
  }, [stats.lastActiveDate, stats.streakDays, congeladores]);
  const sync = useSincronizacionProgreso({ stats, chests, challenges }, alRemoto);
  // Con la copia del servidor ya vista, la pestaña sabe todo lo que la que tuvo su puesto antes pudo
  // dejar allá sin guardarlo aquí (con el almacén lleno): recién entonces escribe la entrada del puesto.
  const alDiaConElServidor = sync.situacion === "al-dia";
  useEffect(() => {
    if (alDiaConElServidor) servidorAlDia();
  }, [alDiaConElServidor, servidorAlDia]);
  return { sync, marcaNube };
}
