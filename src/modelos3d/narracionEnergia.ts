// Lo que cuentan los guías de las centrales, los paneles y los sistemas que guardan energía.
// Para el oído: sin cifras (los números van en palabras) y sin marcas de formato.

import type { NarracionModelo } from "./narracion";

/**
 * Two levels of keys lead to a text: first the model, then a part inside its partes. A part key is
 * unique only within its model, so generador, turbina, torre or transformador can appear under
 * several models with different words. For example, torre under aerogenerador talks about the
 * gondola, while under central_termosolar it talks about the receiver, so a text found by part key
 * alone could be the wrong one. The string index type accepts a misspelt key without a compile
 * error, and reading an absent key gives undefined at run time. Keep keys unaccented even where
 * the spoken text has accents.
 */
export const NARRACION_ENERGIA: Record<string, NarracionModelo> = {
  aerogenerador: {
    intro:
      "Miau, un aerogenerador de tres palas. El viento gira el rotor, la multiplicadora sube la velocidad y el generador, arriba en la góndola, hace la electricidad que baja por la torre. Sepáralo y mira qué hay arriba.",
    aprendes:
      "Un aerogenerador convierte el viento en giro y el giro en electricidad: la multiplicadora acelera el rotor lento para que el generador produzca.",
    partes: {
      cimentacion:
        "La fundación es una base enorme de hormigón y acero que no deja que la torre se vuelque. Puede llevar más de mil toneladas de hormigón.",
      torre:
        "La torre sube la góndola hasta donde el viento es más fuerte y parejo. Por dentro tiene una escalera o un ascensor para los técnicos.",
      transformador_base:
        "El transformador de la base sube el voltaje del generador para mandarlo al parque y a la red. Está al pie de la torre o adentro de ella.",
      gondola:
        "La góndola es la cabina de arriba que guarda la multiplicadora y el generador. Gira entera para mirar de frente al viento.",
      multiplicadora:
        "La multiplicadora son engranajes que suben las pocas vueltas del rotor a las muchas del generador: de unas quince por minuto a más de mil.",
      generador:
        "El generador convierte el giro en electricidad. Con buen viento produce unos dos o tres megawatts.",
      anemometro:
        "El anemómetro y la veleta miden la velocidad y la dirección del viento. Con viento muy fuerte, la máquina se frena y pone las palas de lado.",
      buje: "El buje es la pieza central donde se apernan las palas. Adentro tiene los motores que giran cada pala.",
      palas:
        "Las palas toman la energía del viento con una forma como el ala de un avión. Cada una puede medir más de cincuenta metros.",
    },
  },
  sistema_solar: {
    intro:
      "Miau, este es un sistema solar sin red, como el de una casa de campo. El panel carga la batería a través del regulador, y el inversor la convierte en alterna para la luz. Conéctalo y mira prender la ampolleta.",
    aprendes:
      "Un sistema solar aislado guarda en una batería lo que el panel produce de día, y un inversor convierte esa continua en alterna para la casa.",
    partes: {
      panel:
        "El panel produce la corriente continua que carga la batería. Se elige según el consumo del día y las horas de sol del lugar.",
      soporte:
        "El soporte sostiene el panel inclinado hacia el sol. Tiene que ir bien firme: el viento empuja fuerte un panel.",
      regulador:
        "El regulador controla la carga para que la batería no se sobrecargue. También corta el consumo antes de que quede vacía del todo.",
      bateria:
        "La batería guarda la energía para la noche y los días nublados. Una de plomo dura más si nunca se descarga más de la mitad.",
      inversor:
        "El inversor convierte los doce volts de la batería en doscientos veinte alternos. Su potencia tiene que superar la suma de lo que enchufes.",
      ampolleta:
        "La ampolleta es un consumo de la casa que da luz de noche. Si es LED, gasta muy poco de la batería.",
      cables:
        "Los cables unen el panel, el regulador, la batería y el inversor. En doce volts la corriente es alta: van gruesos y cortos.",
    },
  },
  central_geotermica: {
    intro:
      "Miau, esta central usa el calor de adentro de la Tierra. Un pozo saca agua muy caliente y vapor, la turbina gira con el vapor y el agua vuelve al subsuelo por otro pozo. Ábrela y sigue el vapor.",
    aprendes:
      "Una central geotérmica aprovecha el calor del subsuelo: el vapor mueve una turbina y el agua se devuelve a la tierra para que el recurso dure.",
    partes: {
      subsuelo:
        "El subsuelo es roca a cientos de grados donde se calienta el agua. En Chile hay mucho de ese calor bajo la cordillera.",
      pozo_produccion:
        "El pozo de producción saca el agua caliente y el vapor desde el fondo. Puede tener más de dos kilómetros de profundidad.",
      separador:
        "El separador aparta el vapor del agua que sale del pozo. El vapor va a la turbina y el agua al pozo de reinyección.",
      turbina: "La turbina de vapor gira cuando el vapor empuja sus álabes, a tres mil vueltas por minuto.",
      generador:
        "El generador convierte el giro de la turbina en electricidad. Funciona de día y de noche, sin depender del clima.",
      condensador:
        "El condensador enfría el vapor que sale de la turbina y lo vuelve agua. Así la turbina puede sacarle más energía.",
      torre_enfriamiento:
        "La torre de enfriamiento bota al aire el calor que sobra. Lo blanco que sale es vapor de agua, no humo.",
      pozo_reinyeccion:
        "El pozo de reinyección devuelve el agua al subsuelo para que se vuelva a calentar. Así el recurso dura décadas.",
      tuberias:
        "Las tuberías llevan el vapor y el agua entre los pozos y la central. Sus curvas en forma de u dejan que el metal se estire con el calor.",
    },
  },
  gondola_eolica: {
    intro:
      "Miau, abrimos la cabina de arriba de un aerogenerador. El eje lento del rotor entra a la multiplicadora, que acelera el giro para el generador. Sepárala y recorre la sala de máquinas.",
    aprendes:
      "Dentro de la góndola el giro lento y fuerte del rotor se vuelve rápido en la multiplicadora, y el convertidor ajusta la energía del generador a la red.",
    partes: {
      carcasa:
        "La carcasa protege las máquinas del agua y del viento. Es tan grande que los técnicos caminan adentro.",
      buje: "El buje es donde se apernan las palas. Adentro tiene los motores que cambian el ángulo de cada pala.",
      eje_principal:
        "El eje lento lleva el giro del rotor hasta la multiplicadora. Gira despacio, pero con una fuerza enorme.",
      rodamiento_principal:
        "El rodamiento principal sostiene el peso del rotor y deja girar el eje. Es una de las piezas más caras de cambiar.",
      multiplicadora:
        "La multiplicadora tiene engranajes planetarios que suben la velocidad unas cien veces. Se le cambia el aceite y se revisan sus dientes con cámara.",
      freno:
        "El freno de disco detiene el rotor para la mantención. En operación normal, el rotor se frena girando las palas.",
      acople:
        "El acoplamiento une la multiplicadora con el generador y absorbe las desalineaciones. Así protege al generador de los golpes del rotor.",
      generador:
        "El generador convierte el giro rápido en electricidad. Trabaja bien aunque el viento cambie la velocidad.",
      convertidor:
        "El convertidor ajusta la frecuencia para entregar la energía a la red a cincuenta ciclos. También controla la energía reactiva de la máquina.",
      orientacion:
        "El sistema de orientación son motores que giran la góndola completa para mirar al viento. Se orienta solo, según lo que mide la veleta.",
      anemometro:
        "El anemómetro y la veleta miden el viento sobre la góndola. Con su dato la máquina se orienta y decide si parte o se detiene.",
    },
  },
  bateria_bess: {
    intro:
      "Grrr, un contenedor lleno de baterías que guarda la energía solar del día para entregarla en la noche. Adentro hay racks de litio, su convertidor, el clima y la extinción. Ábrelo y mira, pero con respeto.",
    aprendes:
      "Un sistema de baterías guarda energía en celdas de litio vigiladas una a una, y su convertidor la carga en continua y la devuelve en alterna a la red.",
    partes: {
      contenedor:
        "El contenedor es la caja de acero que protege todo del sol, el polvo y la lluvia. Es del tamaño de un contenedor de barco de doce metros.",
      racks_bateria:
        "Los racks son estantes con módulos de celdas de litio en serie y en paralelo. Una celda muy caliente se ve primero en la cámara térmica.",
      bms: "El sistema de gestión vigila el voltaje y la temperatura de cada celda y las equilibra. Si una se sale de rango, desconecta su rack.",
      pcs: "El convertidor de potencia carga las baterías con continua y entrega alterna cuando se descargan. Es como un inversor solar que también anda al revés.",
      climatizacion:
        "La climatización mantiene las baterías a unos veinticinco grados. Con calor, las baterías envejecen mucho más rápido.",
      extincion:
        "La extinción detecta gases y humo y descarga un agente que apaga el fuego. Un incendio de litio cuesta apagarlo: hay que detectarlo muy temprano.",
      transformador:
        "El transformador sube el voltaje del convertidor al de la red de media tensión. Va afuera del contenedor, en su propia base.",
      puertas:
        "Las puertas dejan entrar a revisar los racks. Se entra solo con el sistema aislado y con equipo de protección.",
    },
  },
  central_termosolar: {
    intro:
      "Miau, miles de espejos apuntan el sol a lo alto de una torre, donde unas sales fundidas se calientan a más de quinientos grados. Esas sales guardan el calor y hacen vapor, también de noche. Sigue el calor desde los espejos.",
    aprendes:
      "Una central termosolar concentra el sol con espejos, guarda el calor en sales fundidas y con ese calor hace vapor para una turbina, incluso sin sol.",
    partes: {
      terreno:
        "El terreno es el desierto donde está la planta. En Atacama la radiación solar es de las más altas del mundo.",
      heliostatos:
        "Los heliostatos son espejos que siguen al sol y reflejan su luz hacia la torre. Cada uno se mueve solo, guiado por un computador.",
      torre:
        "La torre sostiene el receptor muy alto para que todos los espejos lo vean. Puede medir más de doscientos metros.",
      receptor:
        "El receptor es donde se concentra la luz: tubos por los que pasan las sales y se calientan. Brilla tanto que no se puede mirar directo.",
      tanque_caliente:
        "El estanque caliente guarda las sales a más de quinientos grados: es la batería de calor. Con él la planta produce muchas horas sin sol.",
      tanque_frio:
        "El estanque frío guarda las sales ya usadas, a unos trescientos grados, listas para volver a la torre. Ni frías se dejan solidificar.",
      generador_vapor:
        "En el generador de vapor las sales calientes hierven agua. El agua nunca toca las sales: el calor pasa por las paredes.",
      turbina:
        "El vapor mueve la turbina y el generador produce electricidad. Es igual que en una central a carbón, pero el calor viene del sol.",
    },
  },
  panel_fotovoltaico: {
    intro:
      "Miau, este es un panel solar sobre su soporte. Sus celdas de silicio convierten la luz en corriente continua, y atrás la caja de conexión la saca por dos cables. Sepáralo en capas y mira sus celdas.",
    aprendes:
      "Un panel fotovoltaico suma en serie celdas de silicio que convierten la luz en corriente continua, protegidas del clima por vidrio y un marco.",
    partes: {
      soporte:
        "El soporte sostiene el panel con la inclinación justa. En Chile central se inclina unos treinta grados, mirando al norte.",
      marco:
        "El marco de aluminio le da rigidez al panel y lo fija al soporte. Aguanta el peso de la nieve y el empuje del viento.",
      celdas:
        "Las sesenta celdas de silicio convierten la luz en corriente. Cada una da medio volt; en serie suman unos treinta y cinco.",
      laminado:
        "El laminado y el vidrio templado protegen las celdas del agua y del granizo. Si se despega, entra humedad y el panel pierde potencia.",
      caja_conexion:
        "La caja de conexión junta las corrientes de las celdas y lleva los diodos de paso. Un diodo quemado deja un tercio del panel sin aportar.",
      cables_mc4:
        "Los cables con sus conectores llevan la corriente al siguiente panel o al inversor. Los conectores calzan de una sola forma: más con menos.",
    },
  },
  inversor_solar: {
    intro:
      "Este es el inversor solar: convierte la continua de los paneles en alterna como la de la red. Busca la máxima potencia, arma la onda con transistores y solo se conecta si hay red. Ábrelo y sigue la energía.",
    aprendes:
      "El inversor saca la mayor potencia de los paneles, corta la continua en pulsos para armar una onda alterna y se desconecta si la red se cae.",
    partes: {
      carcasa:
        "La carcasa es una caja hermética que va en la pared, a la sombra. A pleno sol el inversor se calienta y baja su potencia para protegerse.",
      disipador:
        "El disipador son las aletas de atrás que sacan el calor de los transistores. Déjale espacio libre para que el aire circule.",
      entradas_dc:
        "Aquí llegan los cables de los paneles, con su seccionador. La continua de los paneles no se corta sola: por eso lleva seccionador propio.",
      mppt: "El seguidor de máxima potencia ajusta el voltaje de los paneles para sacarles lo más posible. Con nubes pasajeras corrige cientos de veces por segundo.",
      condensadores_bus:
        "Los condensadores del bus guardan la energía entre la etapa de continua y la de alterna. Son la pieza que más envejece con los años.",
      puente_igbt:
        "El puente de transistores corta la continua en pulsos y arma una onda de cincuenta ciclos. La bobina de salida alisa esos pulsos.",
      reles_red:
        "Los relés conectan el inversor solo cuando la red está presente y estable. Si la red se corta, lo desconectan al tiro y protegen a quien trabaja en ella.",
      salida_ac:
        "La salida de alterna entrega la energía al tablero de la casa. Va a un automático propio en el tablero.",
      pantalla:
        "La pantalla muestra la potencia del momento y la energía del día. Lo mismo se ve en el celular con su aplicación.",
      tapa_frontal:
        "La tapa frontal cierra el inversor y deja a la vista la pantalla. Se abre solo con los seccionadores de continua y de alterna abiertos.",
    },
  },
  planta_solar: {
    intro:
      "Miau, una planta solar del norte de Chile. Filas de paneles sobre seguidores giran con el sol de este a oeste, y los inversores y el transformador mandan la energía a la red. Recórrela y mira cómo giran.",
    aprendes:
      "Una planta solar suma miles de paneles: los seguidores los apuntan al sol todo el día y el transformador eleva el voltaje para perder menos en la línea.",
    partes: {
      terreno:
        "El terreno es el desierto, con el mejor sol del mundo. En el norte hay más de trescientos días despejados al año.",
      campo_paneles:
        "El campo son miles de paneles en filas, cada fila sobre su eje. Entre filas se deja espacio para que una no le haga sombra a otra.",
      seguidores:
        "Cada fila con seguidor gira siguiendo al sol de este a oeste. Así produce bastante más que un panel fijo.",
      ejes: "Los ejes son los tubos que giran bajo cada fila, sobre postes hincados. Un motor chico por fila hace girar todo el eje.",
      inversores:
        "Los inversores centrales convierten la continua de miles de paneles en alterna. Cada contenedor maneja un bloque de la planta.",
      transformador:
        "El transformador elevador sube el voltaje para sacar la energía por la línea. Con menos corriente se pierde menos en el camino.",
      linea:
        "La línea de transmisión lleva la energía hasta la red. Muchas plantas del norte la mandan a cientos de kilómetros.",
      cerco:
        "El cerco protege la planta y marca su límite. También impide que los animales se acerquen a las partes con tensión.",
      estacion_meteo:
        "La estación meteorológica mide el sol, el viento y la temperatura. Con viento fuerte, los seguidores se ponen horizontales para protegerse.",
    },
  },
  banco_solar: {
    intro:
      "Este es un banco de plaza con un panel solar en su techo. De día carga una batería y de noche prende su luz; además tiene enchufes para cargar el celular. Sepáralo y mira dónde esconde la energía.",
    aprendes:
      "El banco solar es un sistema aislado chico: el panel carga la batería de día, y el controlador reparte esa energía a la luz y a los enchufes.",
    partes: {
      asiento:
        "El asiento es donde se sienta la gente mientras carga su teléfono. Es un banco común: la energía va escondida.",
      respaldo:
        "El respaldo es el apoyo de la espalda, y detrás va la caja con la batería. Así queda protegida de golpes y de la lluvia.",
      poste:
        "El poste sostiene el panel y lleva los cables por dentro hasta el controlador. Ningún cable queda a la vista.",
      panel:
        "El panel convierte la luz del día en corriente para la batería. Se puede inclinar para seguir mejor el sol de cada estación.",
      bateria:
        "La batería guarda la energía del día para la noche. Aunque el día esté nublado, igual alcanza para la noche.",
      controlador:
        "El controlador de carga cuida que la batería no se sobrecargue ni se vacíe de más. Corta los enchufes antes de dejarla vacía.",
      puertos_usb:
        "Los enchufes sirven para cargar el celular sentado en el banco. Entregan cinco volts, como cualquier cargador.",
      luz: "La luz LED alumbra el banco en la noche con la energía guardada. Se prende sola cuando oscurece.",
    },
  },
  instalacion_solar_casa: {
    intro:
      "Esta es una casa con paneles conectados a la red. De día usa su propia energía y lo que sobra sale por el medidor; de noche la toma de la red. Pasa una nube por el sol y mira qué cambia.",
    aprendes:
      "Una casa solar conectada a la red usa primero su energía, entrega el excedente por un medidor bidireccional y toma de la red lo que le falta.",
    partes: {
      casa: "La casa consume y también produce energía. En promedio una casa gasta unos doscientos kilowatt hora al mes.",
      paneles:
        "Los paneles del techo captan el sol y producen continua. Se instalan en la cara del techo que mira al norte.",
      inversor:
        "El inversor convierte la continua de los paneles en alterna para la casa. Si se corta la red, se apaga solo.",
      tablero: "El tablero reparte la energía a la casa. El inversor entra por su propio automático.",
      medidor:
        "El medidor bidireccional cuenta lo consumido y lo entregado a la red. Lo que entregas se descuenta de la cuenta.",
      empalme:
        "El empalme es el cable y el poste por donde llega la red a la casa. Por ahí mismo vuelve lo que la casa entrega.",
      nube: "Cuando la nube tapa el sol, los paneles producen menos y la casa toma de la red. Con nubes delgadas igual producen algo.",
      sol: "El sol es la fuente de energía de los paneles. A mediodía en verano llegan unos mil watts por metro cuadrado.",
    },
  },
  central_hidroelectrica: {
    intro:
      "Miau, una central de embalse. El agua guardada tras la represa baja por una tubería, mueve la turbina en la casa de máquinas y el generador convierte ese giro en electricidad. Abre la compuerta y sigue el agua.",
    aprendes:
      "Una central hidroeléctrica convierte la energía del agua que cae en giro de una turbina, y el generador convierte ese giro en electricidad.",
    partes: {
      embalse:
        "El embalse es el lago artificial que guarda el agua. Mientras más alta el agua, más energía trae cada litro.",
      represa:
        "La represa es el muro que contiene el agua. Es más ancha abajo, porque allá el agua empuja más.",
      compuerta:
        "La compuerta abre o cierra el paso del agua hacia la tubería. Se cierra para hacer mantención en la turbina.",
      tuberia_forzada:
        "La tubería forzada lleva el agua a presión hasta la turbina. Al fondo la presión es enorme: por eso es tan gruesa.",
      casa_maquinas:
        "La casa de máquinas guarda la turbina y el generador. Muchas están construidas dentro del cerro.",
      turbina:
        "La turbina gira cuando el agua choca con sus álabes. Una buena turbina aprovecha más del noventa por ciento de la energía del agua.",
      generador: "El generador, en el mismo eje arriba de la turbina, convierte el giro en electricidad.",
      transformador:
        "El transformador sube el voltaje para mandar la energía por la línea. Está afuera de la casa de máquinas.",
      desague:
        "El canal de descarga devuelve el agua al río después de la turbina. El agua sale limpia: solo entregó su energía.",
      linea:
        "La línea de transmisión sale con la energía hacia las ciudades. Las centrales del sur la llevan hasta el centro del país.",
    },
  },
};
