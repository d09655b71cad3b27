// Lo que cuenta el guía de la red: postes, torres y subestaciones. Las piezas del patio se repiten
// de una subestación a otra, y se dicen igual en todas.
// Para el oído: sin cifras (los números van en palabras) y sin marcas de formato.

import type { NarracionModelo } from "./narracion";

const PATIO = {
  terreno:
    "El patio es el terreno con ripio donde van los equipos. El ripio evita el barro y aísla los pies de quien camina ahí.",
  porticos:
    "Los pórticos son las estructuras altas donde llegan las líneas y se cuelgan las barras. Se ven de lejos: son la marca de una subestación.",
  barras:
    "Las barras reciben las líneas y las reparten a cada paño. Son el punto de reunión de toda la energía de la subestación.",
  interruptores:
    "Los interruptores de poder abren el circuito con carga y también con un cortocircuito. Cortan en menos de un décimo de segundo.",
  desconectadores:
    "Los desconectadores abren a la vista para dejar un equipo aislado y seguro. Se abren solo sin carga: primero abre el interruptor.",
  transformadores_medida:
    "Los transformadores de medida bajan la corriente y el voltaje a valores chicos para medir. Con sus señales, las protecciones deciden cuándo abrir.",
  pararrayos:
    "Los pararrayos descargan a tierra los sobrevoltajes de rayos y maniobras. Van lo más cerca posible del transformador.",
  transformador:
    "El transformador de poder baja el voltaje de transmisión al de distribución. Sus radiadores botan el calor: a plena carga el aceite pasa los setenta grados.",
  sala_control:
    "En la sala de control están los relés de protección, las baterías y las comunicaciones. Desde aquí se opera, muchas veces a distancia.",
  cerco: "El cerco impide que entre gente sin permiso. Sus letreros avisan peligro de muerte, y es en serio.",
  malla_tierra:
    "La malla de tierra es una red de cobre enterrada bajo todo el patio. Iguala el voltaje del suelo para que una falla no electrocute a nadie.",
};

export const NARRACION_RED: Record<string, NarracionModelo> = {
  poste_transformador: {
    intro:
      "Colega, este es el transformador del barrio en su poste. Arriba llega la media tensión por tres cables, pasa por los fusibles y el transformador la baja a lo que llega a las casas. Míralo de cerca, que desde abajo no se puede.",
    aprendes:
      "El transformador de poste baja la media tensión del alimentador a la baja tensión del barrio, protegido por fusibles y pararrayos y unido a tierra.",
    partes: {
      poste: "El poste sostiene todo en alto, lejos de la gente. Uno de estos mide unos once metros.",
      cruceta:
        "La cruceta es la viga de arriba que sostiene los aisladores de media tensión. Mantiene los cables separados para que no se toquen.",
      aisladores:
        "Los aisladores sostienen los cables sin dejar pasar la corriente al poste. Sucios de sal o de polvo pueden hacer saltar chispas.",
      conductores_mt:
        "Los conductores de media tensión traen la energía a miles de volts. Nunca te acerques ni acerques nada: aunque no chispeen, matan.",
      desconectadores_fusibles:
        "Los desconectadores fusibles protegen el transformador y se abren con una pértiga. Si un fusible se corta, el tubo cae colgando y se ve desde abajo.",
      pararrayos:
        "Los pararrayos descargan a tierra los sobrevoltajes de los rayos. Así protegen el transformador de las descargas.",
      transformador:
        "El transformador baja la media tensión a la baja tensión del barrio. Uno de poste alimenta decenas de casas.",
      bajada_bt:
        "La salida de baja tensión lleva trescientos ochenta y doscientos veinte volts al barrio, por cuatro conductores: tres fases y el neutro.",
      tierra:
        "La bajada a tierra conecta el neutro y el estanque con la tierra al pie del poste. Es lo que hace que una falla se vaya al suelo.",
      placa_peligro:
        "El letrero avisa del riesgo eléctrico. El dibujo del rayo significa lo mismo en todo el mundo.",
    },
  },
  torre_alta_tension: {
    intro:
      "Colega, una torre de transmisión. Sostiene tres fases con cadenas de aisladores y, arriba, el cable de guardia que la protege de los rayos. Por aquí viaja la energía de las centrales a las ciudades. Recórrela de abajo arriba.",
    aprendes:
      "Una línea de transmisión lleva la energía a muy alto voltaje para perder poco: las torres separan las fases, los aisladores las aíslan y el cable de guardia recibe los rayos.",
    partes: {
      fundaciones:
        "Las fundaciones son cuatro bases de hormigón, una por pata. Aguantan el tirón de los cables y el empuje del viento.",
      torre:
        "La estructura reticulada son perfiles de acero unidos. Es así para ser liviana y dejar pasar el viento.",
      crucetas:
        "Las crucetas son los brazos que separan las fases. Mientras más voltaje, más separados van los cables.",
      aisladores:
        "Las cadenas de aisladores cuelgan los cables sin que la corriente pase a la torre. Cada disco aguanta unos quince mil volts, y se suman en cadena.",
      conductores:
        "Los tres conductores, uno por fase, llevan la energía. Cuelgan en curva: con calor se estiran y bajan más.",
      cable_guardia:
        "El cable de guardia va en la punta y recibe los rayos para que no caigan en las fases. Por dentro puede llevar fibra óptica.",
      amortiguadores:
        "Los amortiguadores son pesitos que frenan la vibración del viento en los cables. Sin ellos, el cable vibra y se rompe con los años.",
      placa_peligro:
        "El letrero avisa que la línea tiene alta tensión. Nunca eleves volantines ni drones cerca de una línea.",
    },
  },
  subestacion: {
    intro:
      "Colega, una subestación de patio. Llegan las líneas de alta tensión, pasan por interruptores y desconectadores, y el transformador baja el voltaje para los alimentadores de la ciudad. Recorre el patio conmigo.",
    aprendes:
      "Una subestación reductora recibe la alta tensión, la protege y la maniobra con interruptores y desconectadores, y su transformador la baja para la distribución.",
    partes: { ...PATIO },
  },
  subestacion_elevadora: {
    intro:
      "Colega, la subestación que está junto a una central. Recibe la energía de los generadores y sus transformadores suben el voltaje para mandarla lejos por las líneas de transmisión. Recorre el patio conmigo.",
    aprendes:
      "La subestación elevadora sube el voltaje de los generadores para transmitir: con más voltaje la corriente es menor y se pierde menos energía en las líneas.",
    partes: {
      ...PATIO,
      transformador:
        "El transformador elevador sube el voltaje de los generadores para mandar la energía lejos. Sus radiadores botan el calor del aceite.",
      generadores:
        "Por aquí llegan los cables que traen la energía de la central. Salen de los generadores a pocos miles de volts.",
    },
  },
  subestacion_gis: {
    intro:
      "Colega, una subestación compacta. Interruptores, barras y desconectadores van dentro de tubos metálicos llenos de gas aislante. Ocupa muy poco espacio y por eso se usa en las ciudades. Mírala por dentro.",
    aprendes:
      "En la subestación encapsulada un gas aislante reemplaza al aire entre las partes con tensión, y así todo el patio cabe en una fracción del espacio.",
    partes: {
      terreno: PATIO.terreno,
      modulos_gis:
        "Los módulos encapsulados guardan interruptores y barras en tubos metálicos llenos de gas aislante. Ocupan una fracción del espacio de un patio al aire.",
      monitoreo_gas:
        "Los sensores vigilan la presión del gas en cada módulo. Ese gas calienta mucho el planeta: no puede escaparse.",
      transformador: PATIO.transformador,
      sala_control: PATIO.sala_control,
      cerco: PATIO.cerco,
      malla_tierra: PATIO.malla_tierra,
    },
  },
  subestacion_hibrida: {
    intro:
      "Colega, una subestación híbrida, lo mejor de dos mundos. Tiene barras al aire libre y módulos encapsulados que juntan interruptor, desconectador y medida en un solo equipo. Recorre el patio conmigo.",
    aprendes:
      "La subestación híbrida junta en un módulo encapsulado el interruptor, el desconectador y la medida, y deja las barras al aire: ahorra espacio y mantención.",
    partes: {
      terreno: PATIO.terreno,
      porticos: PATIO.porticos,
      barras: PATIO.barras,
      modulos_hibridos:
        "Los módulos híbridos juntan interruptor, desconectador y transformadores de medida en un solo equipo encapsulado. Lo compacto, junto a barras al aire.",
      desconectadores: PATIO.desconectadores,
      transformadores_medida: PATIO.transformadores_medida,
      pararrayos: PATIO.pararrayos,
      transformador: PATIO.transformador,
      sala_control: PATIO.sala_control,
      cerco: PATIO.cerco,
      malla_tierra: PATIO.malla_tierra,
    },
  },
  subestacion_interior: {
    intro:
      "Colega, una subestación bajo techo. El transformador y las celdas metálicas de media tensión, una por alimentador, van dentro de un edificio. Así cabe en medio de la ciudad. Ábrela y mira.",
    aprendes:
      "La subestación interior guarda cada alimentador en una celda metálica con enclavamientos, dentro de un edificio, para caber donde no hay espacio para un patio.",
    partes: {
      terreno: PATIO.terreno,
      edificio:
        "El edificio encierra los equipos en celdas metálicas, protegidos del clima. Se usa en ciudades, donde no hay espacio para un patio.",
      celdas:
        "Las celdas de media tensión son armarios metálicos con el interruptor de cada alimentador. Su puerta tiene enclavamiento: no se abre con tensión.",
      transformador: PATIO.transformador,
      sala_control: PATIO.sala_control,
      cerco: PATIO.cerco,
      malla_tierra: PATIO.malla_tierra,
    },
  },
  subestacion_maniobra: {
    intro:
      "Colega, una subestación sin transformador. Solo tiene barras, interruptores y desconectadores para conectar y desconectar líneas del mismo voltaje y mandar la energía por otro camino. Recorre el patio conmigo.",
    aprendes:
      "La subestación de maniobra no cambia el voltaje: conecta y desconecta líneas para que la energía tome otro camino si una falla o se repara.",
    partes: {
      terreno: PATIO.terreno,
      porticos: PATIO.porticos,
      barras: PATIO.barras,
      interruptores: PATIO.interruptores,
      desconectadores: PATIO.desconectadores,
      transformadores_medida: PATIO.transformadores_medida,
      pararrayos:
        "Los pararrayos descargan a tierra los sobrevoltajes de rayos y maniobras. Protegen los equipos donde llega cada línea.",
      sala_control: PATIO.sala_control,
      cerco: PATIO.cerco,
      malla_tierra: PATIO.malla_tierra,
    },
  },
  subestacion_movil: {
    intro:
      "Colega, una subestación completa montada en un remolque. Se lleva donde haga falta mientras se repara o amplía una subestación fija, y en una emergencia llega rápido. Recórrela conmigo.",
    aprendes:
      "Una subestación móvil lleva en un remolque el transformador y sus protecciones, para reemplazar a una subestación fija mientras se repara.",
    partes: {
      ...PATIO,
      remolque:
        "El remolque es el carro donde va montada toda la subestación para llegar donde se necesite. Se usa en reparaciones y emergencias.",
    },
  },
  subestacion_rectificadora: {
    intro:
      "Colega, la subestación de un metro o de un tren. Baja el voltaje y lo rectifica a corriente continua para alimentar la catenaria. Recorre el patio conmigo y sigue la energía hasta los rieles.",
    aprendes:
      "La subestación rectificadora baja el voltaje de la red y lo convierte en continua para los trenes, y la corriente vuelve a ella por los rieles.",
    partes: {
      ...PATIO,
      rectificadores:
        "Los rectificadores convierten la alterna en continua para los trenes. El metro de Santiago anda con continua de unos setecientos cincuenta volts.",
      catenaria:
        "La salida a la catenaria son los cables de continua que alimentan la línea de los trenes. La corriente vuelve por los rieles.",
    },
  },
};
