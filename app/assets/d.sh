[
 {
  "RecipeAllData": {
   "RecipeId": 30011,
   "Content": "Kırmızı mercimekle hazırlanan, pürüzsüz kıvamlı klasik çorba.",
   "Servings": 4,
   "ServingUnit": "kişilik",
   "PrepTime": 10,
   "PrepTimeUnit": "dakika",
   "CookTime": 30,
   "CookTimeUnit": "dakika",
   "RatePoint": 1936,
   "RateCount": 412,
   "Trick": "Çorba fazla koyulaşırsa biraz sıcak su ekleyerek kıvamını açabilirsiniz.",
   "CookingProposal": null,
   "ServiceProposal": "Limon dilimi ve kıtır ekmekle servis edin.",
   "IngredientGroups": [
    {
     "Name": null,
     "Items": [
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2001,
        "Name": "kırmızı mercimek",
        "Description": null,
        "BrandImage": null
       },
       "Note": "yıkanmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "doğranmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2003,
        "Name": "havuç",
        "Description": null,
        "BrandImage": null
       },
       "Note": "rendelenmiş"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2004,
        "Name": "patates",
        "Description": null,
        "BrandImage": null
       },
       "Note": "küp doğranmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2006,
        "Name": "sıvı yağ",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2007,
        "Name": "un",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2008,
        "Name": "domates salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "6",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2009,
        "Name": "sıcak su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2011,
        "Name": "karabiber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2012,
        "Name": "kimyon",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "Üzeri için",
     "Items": [
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2013,
        "Name": "pul biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Tencerede tereyağı ve sıvı yağı ısıtın, soğanı pembeleşene kadar kavurun."
      },
      {
       "Description": "Unu ekleyip kokusu çıkana kadar 1 dakika kavurun, ardından salçayı ilave edin."
      },
      {
       "Description": "Havuç, patates ve mercimeği ekleyip birkaç dakika çevirin."
      },
      {
       "Description": "Sıcak suyu ekleyin; kaynayınca altını kısıp sebzeler yumuşayana kadar 25-30 dakika pişirin."
      },
      {
       "Description": "Tuz, karabiber ve kimyonu ekleyip çorbayı el blenderından geçirin."
      },
      {
       "Description": "Tereyağını eritip pul biberi ekleyin ve servis ederken çorbanın üzerine gezdirin."
      }
     ]
    }
   ],
   "Lists": [
    "Çorbalar"
   ],
   "PreviewTime": 40,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.7,
   "Id": 70001,
   "Permalink": "mercimek-corbasi",
   "Title": "Mercimek Çorbası",
   "Excerpt": "Mercimek çorbası Türk mutfağının en sevilen çorbalarından biridir."
  },
  "id": 1203,
  "title": "Mercimek Çorbası",
  "permalink": "https://lunavik.example/tarif/mercimek-corbasi/",
  "image_path": "mercimek-corbasi.svg",
  "featured_image": "https://lunavik.example/gorsel/mercimek-corbasi.jpg",
  "content": "Mercimek çorbası Türk mutfağının en sevilen çorbalarından biridir. Hem doyurucu hem de hazırlaması kolaydır; soğuk kış günlerinde sofraların vazgeçilmezidir. Lunavik Mutfağı",
  "recipe_ingredient": [
   "1 su bardağı kırmızı mercimek (yıkanmış)",
   "1 adet kuru soğan (doğranmış)",
   "1 adet havuç (rendelenmiş)",
   "1 adet patates (küp doğranmış)",
   "1 yemek kaşığı tereyağı",
   "2 yemek kaşığı sıvı yağ",
   "1 yemek kaşığı un",
   "1 tatlı kaşığı domates salçası",
   "6 su bardağı sıcak su",
   "1 tatlı kaşığı tuz",
   "1/2 çay kaşığı karabiber",
   "1 çay kaşığı kimyon",
   "1 yemek kaşığı tereyağı",
   "1 çay kaşığı pul biber"
  ],
  "recipe_instructions": [
   "1. Tencerede tereyağı ve sıvı yağı ısıtın, soğanı pembeleşene kadar kavurun.",
   "2. Unu ekleyip kokusu çıkana kadar 1 dakika kavurun, ardından salçayı ilave edin.",
   "3. Havuç, patates ve mercimeği ekleyip birkaç dakika çevirin.",
   "4. Sıcak suyu ekleyin; kaynayınca altını kısıp sebzeler yumuşayana kadar 25-30 dakika pişirin.",
   "5. Tuz, karabiber ve kimyonu ekleyip çorbayı el blenderından geçirin.",
   "6. Tereyağını eritip pul biberi ekleyin ve servis ederken çorbanın üzerine gezdirin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30198,
   "Content": "Kıymalı harçla doldurulmuş fırın patlıcan.",
   "Servings": 4,
   "ServingUnit": "kişilik",
   "PrepTime": 20,
   "PrepTimeUnit": "dakika",
   "CookTime": 40,
   "CookTimeUnit": "dakika",
   "RatePoint": 1286,
   "RateCount": 268,
   "CookingProposal": "Patlıcanları kızartmak yerine fırında yağ sürerek pişirirseniz daha hafif bir karnıyarık elde edersiniz.",
   "ServiceProposal": "Pirinç pilavı ve cacıkla servis edin.",
   "IngredientGroups": [
    {
     "Name": "Patlıcanlar için",
     "Items": [
      {
       "Quantity": "6",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2014,
        "Name": "bostan patlıcan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "alacalı soyulmuş"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2006,
        "Name": "sıvı yağ",
        "Description": null,
        "BrandImage": null
       },
       "Note": "kızartmak için"
      }
     ]
    },
    {
     "Name": "İç harcı için",
     "Items": [
      {
       "Quantity": "250",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2015,
        "Name": "dana kıyma",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince doğranmış"
      },
      {
       "Quantity": "3",
       "Unit": {
        "Name": "diş",
        "Description": null
       },
       "Ingredient": {
        "Id": 2016,
        "Name": "sarımsak",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince doğranmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2017,
        "Name": "sivri biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": "doğranmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2018,
        "Name": "domates",
        "Description": null,
        "BrandImage": null
       },
       "Note": "rendelenmiş"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2008,
        "Name": "domates salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "demet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2019,
        "Name": "maydanoz",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince kıyılmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2011,
        "Name": "karabiber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "Üzeri için",
     "Items": [
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2018,
        "Name": "domates",
        "Description": null,
        "BrandImage": null
       },
       "Note": "dilimlenmiş"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2017,
        "Name": "sivri biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2009,
        "Name": "sıcak su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2008,
        "Name": "domates salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Patlıcanları alacalı soyup tuzlu suda 15 dakika bekletin, ardından iyice kurulayın."
      },
      {
       "Description": "Patlıcanları kızgın yağda her tarafı yumuşayana kadar kızartıp kağıt havlu üzerine alın."
      },
      {
       "Description": "Başka bir tavada soğanı kavurun, kıymayı ekleyip suyunu çekene kadar pişirin."
      },
      {
       "Description": "Sarımsak, biber, domates ve salçayı ekleyip 5 dakika daha pişirin; tuz, karabiber ve maydanozu ilave edin."
      },
      {
       "Description": "Patlıcanları fırın kabına dizin, ortalarını bıçakla yarıp iç harcı doldurun."
      },
      {
       "Description": "Üzerlerine domates dilimi ve biber koyun, salçalı suyu kabın kenarından dökün."
      },
      {
       "Description": "Önceden ısıtılmış 180 derece fırında 30-35 dakika pişirin."
      }
     ]
    }
   ],
   "Lists": [
    "Ana Yemekler",
    "Sebze Yemekleri"
   ],
   "PreviewTime": 60,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.8,
   "Id": 70022,
   "Permalink": "karniyarik",
   "Title": "Karnıyarık",
   "Excerpt": "Karnıyarık, kızartılmış patlıcanların kıymalı harçla doldurulup fırında pişirildiği, yaz sofralarının baş tacı bir yemektir."
  },
  "id": 1223,
  "title": "Karnıyarık",
  "permalink": "https://lunavik.example/tarif/karniyarik/",
  "image_path": "karniyarik.svg",
  "featured_image": "https://lunavik.example/gorsel/karniyarik.jpg",
  "content": "Karnıyarık, kızartılmış patlıcanların kıymalı harçla doldurulup fırında pişirildiği, yaz sofralarının baş tacı bir yemektir.",
  "recipe_ingredient": [
   "6 adet bostan patlıcan (alacalı soyulmuş)",
   "1 su bardağı sıvı yağ (kızartmak için)",
   "250 gram dana kıyma",
   "2 adet kuru soğan (ince doğranmış)",
   "3 diş sarımsak (ince doğranmış)",
   "2 adet sivri biber (doğranmış)",
   "2 adet domates (rendelenmiş)",
   "1 yemek kaşığı domates salçası",
   "1/2 demet maydanoz (ince kıyılmış)",
   "1 tatlı kaşığı tuz",
   "1/2 çay kaşığı karabiber",
   "2 adet domates (dilimlenmiş)",
   "2 adet sivri biber",
   "1 su bardağı sıcak su",
   "1 tatlı kaşığı domates salçası"
  ],
  "recipe_instructions": [
   "1. Patlıcanları alacalı soyup tuzlu suda 15 dakika bekletin, ardından iyice kurulayın.",
   "2. Patlıcanları kızgın yağda her tarafı yumuşayana kadar kızartıp kağıt havlu üzerine alın.",
   "3. Başka bir tavada soğanı kavurun, kıymayı ekleyip suyunu çekene kadar pişirin.",
   "4. Sarımsak, biber, domates ve salçayı ekleyip 5 dakika daha pişirin; tuz, karabiber ve maydanozu ilave edin.",
   "5. Patlıcanları fırın kabına dizin, ortalarını bıçakla yarıp iç harcı doldurun.",
   "6. Üzerlerine domates dilimi ve biber koyun, salçalı suyu kabın kenarından dökün.",
   "7. Önceden ısıtılmış 180 derece fırında 30-35 dakika pişirin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30385,
   "Content": "Soğan ve domatesle doldurulmuş zeytinyağlı patlıcan.",
   "Servings": 4,
   "ServingUnit": "kişilik",
   "PrepTime": 20,
   "PrepTimeUnit": "dakika",
   "CookTime": 45,
   "CookTimeUnit": "dakika",
   "RatePoint": 704,
   "RateCount": 153,
   "Trick": "Zeytinyağlı yemekler kendi tenceresinde soğutulursa daha lezzetli olur.",
   "IngredientGroups": [
    {
     "Name": null,
     "Items": [
      {
       "Quantity": "4",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2014,
        "Name": "bostan patlıcan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "alacalı soyulmuş"
      },
      {
       "Quantity": "3",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "yarım ay doğranmış"
      },
      {
       "Quantity": "6",
       "Unit": {
        "Name": "diş",
        "Description": null
       },
       "Ingredient": {
        "Id": 2016,
        "Name": "sarımsak",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince doğranmış"
      },
      {
       "Quantity": "3",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2018,
        "Name": "domates",
        "Description": null,
        "BrandImage": null
       },
       "Note": "küp doğranmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2017,
        "Name": "sivri biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": "doğranmış"
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "demet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2019,
        "Name": "maydanoz",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince kıyılmış"
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2020,
        "Name": "zeytinyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2021,
        "Name": "toz şeker",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2009,
        "Name": "sıcak su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Patlıcanları alacalı soyup tuzlu suda 20 dakika bekletin."
      },
      {
       "Description": "Patlıcanları süzüp kurulayın ve zeytinyağında her yüzünü hafifçe kızartın."
      },
      {
       "Description": "Soğanları aynı yağda sararana kadar kavurun."
      },
      {
       "Description": "Sarımsak, domates ve biberi ekleyip domatesler suyunu salana kadar pişirin; tuz, şeker ve maydanozu ekleyin."
      },
      {
       "Description": "Patlıcanları tencereye dizip ortalarını yarın ve harcı doldurun."
      },
      {
       "Description": "Sıcak suyu ekleyin, kapağı kapalı olarak kısık ateşte 40 dakika pişirin."
      },
      {
       "Description": "Tencerede soğumaya bırakın ve soğuk servis edin."
      }
     ]
    }
   ],
   "Lists": [
    "Zeytinyağlılar"
   ],
   "PreviewTime": 65,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.6,
   "Id": 70043,
   "Permalink": "imam-bayildi",
   "Title": "İmam Bayıldı",
   "Excerpt": "İmam bayıldı, zeytinyağıyla pişirilen ve soğuk servis edilen klasik bir patlıcan yemeğidir."
  },
  "id": 1243,
  "title": "İmam Bayıldı",
  "permalink": "https://lunavik.example/tarif/imam-bayildi/",
  "image_path": "imam-bayildi.svg",
  "featured_image": "https://lunavik.example/gorsel/imam-bayildi.jpg",
  "content": "İmam bayıldı, zeytinyağıyla pişirilen ve soğuk servis edilen klasik bir patlıcan yemeğidir. Bol soğanlı ve domatesli harcı ona eşsiz bir tat verir.",
  "recipe_ingredient": [
   "4 adet bostan patlıcan (alacalı soyulmuş)",
   "3 adet kuru soğan (yarım ay doğranmış)",
   "6 diş sarımsak (ince doğranmış)",
   "3 adet domates (küp doğranmış)",
   "2 adet sivri biber (doğranmış)",
   "1/2 demet maydanoz (ince kıyılmış)",
   "1/2 su bardağı zeytinyağı",
   "1 tatlı kaşığı toz şeker",
   "1 tatlı kaşığı tuz",
   "1/2 su bardağı sıcak su"
  ],
  "recipe_instructions": [
   "1. Patlıcanları alacalı soyup tuzlu suda 20 dakika bekletin.",
   "2. Patlıcanları süzüp kurulayın ve zeytinyağında her yüzünü hafifçe kızartın.",
   "3. Soğanları aynı yağda sararana kadar kavurun.",
   "4. Sarımsak, domates ve biberi ekleyip domatesler suyunu salana kadar pişirin; tuz, şeker ve maydanozu ekleyin.",
   "5. Patlıcanları tencereye dizip ortalarını yarın ve harcı doldurun.",
   "6. Sıcak suyu ekleyin, kapağı kapalı olarak kısık ateşte 40 dakika pişirin.",
   "7. Tencerede soğumaya bırakın ve soğuk servis edin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30572,
   "Content": "Sarımsaklı yoğurtlu poşe yumurta.",
   "Servings": 2,
   "ServingUnit": "kişilik",
   "PrepTime": 5,
   "PrepTimeUnit": "dakika",
   "CookTime": 10,
   "CookTimeUnit": "dakika",
   "RatePoint": 437,
   "RateCount": 97,
   "Trick": null,
   "CookingProposal": null,
   "ServiceProposal": "Sıcak köy ekmeğiyle hemen servis edin.",
   "IngredientGroups": [
    {
     "Name": "Yoğurtlu sos için",
     "Items": [
      {
       "Quantity": "1,5",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2022,
        "Name": "süzme yoğurt",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "diş",
        "Description": null
       },
       "Ingredient": {
        "Id": 2016,
        "Name": "sarımsak",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ezilmiş"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tutam",
        "Description": null
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "Yumurtalar için",
     "Items": [
      {
       "Quantity": "4",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2023,
        "Name": "yumurta",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "litre",
        "Description": "l"
       },
       "Ingredient": {
        "Id": 2024,
        "Name": "su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2025,
        "Name": "sirke",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "Üzeri için",
     "Items": [
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2013,
        "Name": "pul biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Yoğurdu ezilmiş sarımsak ve tuzla çırpıp servis tabaklarına paylaştırın."
      },
      {
       "Description": "Geniş bir tencerede suyu kaynatın, sirke ve tuzu ekleyip altını kısın."
      },
      {
       "Description": "Yumurtaları tek tek bir kaseye kırın, suyu kaşıkla çevirerek oluşan girdabın ortasına bırakın."
      },
      {
       "Description": "Yumurtaları 3 dakika pişirip kevgirle alın ve yoğurdun üzerine yerleştirin."
      },
      {
       "Description": "Tereyağını eritin, pul biberi ekleyip köpürünce yumurtaların üzerine gezdirin."
      }
     ]
    }
   ],
   "Lists": [
    "Kahvaltılıklar"
   ],
   "PreviewTime": 15,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.51,
   "Id": 70064,
   "Permalink": "cilbir",
   "Title": "Çılbır",
   "Excerpt": "Çılbır, sarımsaklı yoğurt üzerine poşe yumurta ve kızdırılmış tereyağı ile hazırlanan, Osmanlı mutfağından kalma bir kahvaltı lezzetidir."
  },
  "id": 1263,
  "title": "Çılbır",
  "permalink": "https://lunavik.example/tarif/cilbir/",
  "image_path": "cilbir.svg",
  "featured_image": "https://lunavik.example/gorsel/cilbir.jpg",
  "content": "Çılbır, sarımsaklı yoğurt üzerine poşe yumurta ve kızdırılmış tereyağı ile hazırlanan, Osmanlı mutfağından kalma bir kahvaltı lezzetidir.",
  "recipe_ingredient": [
   "1,5 su bardağı süzme yoğurt",
   "1 diş sarımsak (ezilmiş)",
   "1 tutam tuz",
   "4 adet yumurta",
   "1 litre su",
   "2 yemek kaşığı sirke",
   "1 çay kaşığı tuz",
   "2 yemek kaşığı tereyağı",
   "1 çay kaşığı pul biber"
  ],
  "recipe_instructions": [
   "1. Yoğurdu ezilmiş sarımsak ve tuzla çırpıp servis tabaklarına paylaştırın.",
   "2. Geniş bir tencerede suyu kaynatın, sirke ve tuzu ekleyip altını kısın.",
   "3. Yumurtaları tek tek bir kaseye kırın, suyu kaşıkla çevirerek oluşan girdabın ortasına bırakın.",
   "4. Yumurtaları 3 dakika pişirip kevgirle alın ve yoğurdun üzerine yerleştirin.",
   "5. Tereyağını eritin, pul biberi ekleyip köpürünce yumurtaların üzerine gezdirin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30181,
   "Content": "Domatesli, biberli yumurta.",
   "Servings": 2,
   "ServingUnit": "kişilik",
   "PrepTime": 10,
   "PrepTimeUnit": "dakika",
   "CookTime": 12.5,
   "CookTimeUnit": "dakika",
   "RatePoint": 2597,
   "RateCount": 530,
   "Trick": "Yumurtaları fazla karıştırmazsanız menemen daha sulu ve lezzetli olur.",
   "CookingProposal": "İsterseniz yumurtadan önce bir avuç rendelenmiş kaşar ekleyebilirsiniz.",
   "ServiceProposal": "Tavasıyla sofraya getirip taze ekmekle servis edin.",
   "IngredientGroups": [
    {
     "Name": null,
     "Items": [
      {
       "Quantity": "3",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2018,
        "Name": "domates",
        "Description": null,
        "BrandImage": null
       },
       "Note": "kabuğu soyulup doğranmış"
      },
      {
       "Quantity": "3",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2017,
        "Name": "sivri biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": "halka doğranmış"
      },
      {
       "Quantity": "4",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2023,
        "Name": "yumurta",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2013,
        "Name": "pul biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Biberleri tereyağında 3-4 dakika kavurun."
      },
      {
       "Description": "Domatesleri ekleyin ve suyunu çekene kadar pişirin."
      },
      {
       "Description": "Yumurtaları kırın, hafifçe karıştırarak kıvam alana kadar pişirin."
      },
      {
       "Description": "Tuz ve pul biberi serpip ocaktan alın."
      }
     ]
    }
   ],
   "Lists": [
    "Kahvaltılıklar"
   ],
   "PreviewTime": 22.5,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.9,
   "Id": 70085,
   "Permalink": "menemen",
   "Title": "Menemen",
   "Excerpt": "Menemen; domates, biber ve yumurtanın tereyağında buluştuğu, kahvaltı sofralarının en sevilen tava yemeğidir."
  },
  "id": 1283,
  "title": "Menemen",
  "permalink": "https://lunavik.example/tarif/menemen/",
  "image_path": "menemen.svg",
  "featured_image": "https://lunavik.example/gorsel/menemen.jpg",
  "content": "Menemen; domates, biber ve yumurtanın tereyağında buluştuğu, kahvaltı sofralarının en sevilen tava yemeğidir.",
  "recipe_ingredient": [
   "3 adet domates (kabuğu soyulup doğranmış)",
   "3 adet sivri biber (halka doğranmış)",
   "4 adet yumurta",
   "2 yemek kaşığı tereyağı",
   "1/2 çay kaşığı tuz",
   "1/2 çay kaşığı pul biber"
  ],
  "recipe_instructions": [
   "1. Biberleri tereyağında 3-4 dakika kavurun.",
   "2. Domatesleri ekleyin ve suyunu çekene kadar pişirin.",
   "3. Yumurtaları kırın, hafifçe karıştırarak kıvam alana kadar pişirin.",
   "4. Tuz ve pul biberi serpip ocaktan alın."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30368,
   "Content": "Domates soslu kızartılmış sebzeler.",
   "Servings": 4,
   "ServingUnit": "kişilik",
   "PrepTime": 15,
   "PrepTimeUnit": "dakika",
   "CookTime": 25,
   "CookTimeUnit": "dakika",
   "RatePoint": 557,
   "RateCount": 121,
   "ServiceProposal": "Üzerine bir kaşık süzme yoğurt ekleyerek servis edebilirsiniz.",
   "IngredientGroups": [
    {
     "Name": "Kızartması için",
     "Items": [
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2026,
        "Name": "patlıcan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "küp doğranmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2027,
        "Name": "kabak",
        "Description": null,
        "BrandImage": null
       },
       "Note": "küp doğranmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2028,
        "Name": "yeşil biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": "doğranmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2006,
        "Name": "sıvı yağ",
        "Description": null,
        "BrandImage": null
       },
       "Note": "kızartmak için"
      }
     ]
    },
    {
     "Name": "Sosu için",
     "Items": [
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2018,
        "Name": "domates",
        "Description": null,
        "BrandImage": null
       },
       "Note": "rendelenmiş"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "diş",
        "Description": null
       },
       "Ingredient": {
        "Id": 2016,
        "Name": "sarımsak",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ezilmiş"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2008,
        "Name": "domates salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2020,
        "Name": "zeytinyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2024,
        "Name": "su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": "Sebzeler için",
     "Instructions": [
      {
       "Description": "Patlıcanları tuzlu suda 15 dakika bekletip süzün ve kurulayın."
      },
      {
       "Description": "Patlıcan, kabak ve biberleri kızgın yağda ayrı ayrı kızartın."
      },
      {
       "Description": "Kızaran sebzeleri kağıt havlu üzerinde yağını süzdürüp servis tabağına alın."
      }
     ]
    },
    {
     "Name": "Sosu için",
     "Instructions": [
      {
       "Description": "Zeytinyağında salçayı kavurun, rendelenmiş domatesi ekleyin."
      },
      {
       "Description": "Su, tuz ve sarımsağı ekleyip sos koyulaşana kadar 10 dakika pişirin."
      },
      {
       "Description": "Sıcak sosu sebzelerin üzerine dökün ve soğumaya bırakın."
      }
     ]
    }
   ],
   "Lists": [
    "Mezeler",
    "Zeytinyağlılar"
   ],
   "PreviewTime": 40,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.6,
   "Id": 70004,
   "Permalink": "saksuka",
   "Title": "Şakşuka",
   "Excerpt": "Şakşuka, kızartılmış patlıcan, kabak ve biberin sarımsaklı domates sosuyla buluştuğu, soğuk servis edilen bir mezedir."
  },
  "id": 1303,
  "title": "Şakşuka",
  "permalink": "https://lunavik.example/tarif/saksuka/",
  "image_path": "saksuka.svg",
  "featured_image": "https://lunavik.example/gorsel/saksuka.jpg",
  "content": "Şakşuka, kızartılmış patlıcan, kabak ve biberin sarımsaklı domates sosuyla buluştuğu, soğuk servis edilen bir mezedir.",
  "recipe_ingredient": [
   "2 adet patlıcan (küp doğranmış)",
   "2 adet kabak (küp doğranmış)",
   "2 adet yeşil biber (doğranmış)",
   "1 su bardağı sıvı yağ (kızartmak için)",
   "2 adet domates (rendelenmiş)",
   "2 diş sarımsak (ezilmiş)",
   "1 yemek kaşığı domates salçası",
   "2 yemek kaşığı zeytinyağı",
   "1 çay kaşığı tuz",
   "1/2 su bardağı su"
  ],
  "recipe_instructions": [
   "1. Patlıcanları tuzlu suda 15 dakika bekletip süzün ve kurulayın.",
   "2. Patlıcan, kabak ve biberleri kızgın yağda ayrı ayrı kızartın.",
   "3. Kızaran sebzeleri kağıt havlu üzerinde yağını süzdürüp servis tabağına alın.",
   "4. Zeytinyağında salçayı kavurun, rendelenmiş domatesi ekleyin.",
   "5. Su, tuz ve sarımsağı ekleyip sos koyulaşana kadar 10 dakika pişirin.",
   "6. Sıcak sosu sebzelerin üzerine dökün ve soğumaya bırakın."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30555,
   "Content": "Kuru üzümden hoşaf.",
   "Servings": 6,
   "ServingUnit": "kişilik",
   "PrepTime": 5,
   "PrepTimeUnit": "dakika",
   "CookTime": 15,
   "CookTimeUnit": "dakika",
   "RatePoint": 189,
   "RateCount": 44,
   "IngredientGroups": [
    {
     "Name": null,
     "Items": [
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2029,
        "Name": "kuru üzüm",
        "Description": null,
        "BrandImage": null
       },
       "Note": "çekirdeksiz"
      },
      {
       "Quantity": "6",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2024,
        "Name": "su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2021,
        "Name": "toz şeker",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2030,
        "Name": "karanfil",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2031,
        "Name": "tarçın çubuğu",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Kuru üzümleri bol suda yıkayıp süzün."
      },
      {
       "Description": "Su ve şekeri tencereye alıp şeker eriyene kadar karıştırın."
      },
      {
       "Description": "Üzüm, karanfil ve tarçın çubuğunu ekleyip kaynamaya bırakın."
      },
      {
       "Description": "Kaynadıktan sonra altını kısıp 10 dakika pişirin."
      },
      {
       "Description": "Soğuduktan sonra buzdolabında dinlendirip soğuk servis edin."
      }
     ]
    }
   ],
   "Lists": null,
   "PreviewTime": 20,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.3,
   "Id": 70025,
   "Permalink": "uzum-hosafi",
   "Title": "Üzüm Hoşafı",
   "Excerpt": "Üzüm hoşafı, kuru üzümle hazırlanan serin ve hafif bir içecektir."
  },
  "id": 1323,
  "title": "Üzüm Hoşafı",
  "permalink": "https://lunavik.example/tarif/uzum-hosafi/",
  "image_path": "uzum-hosafi.svg",
  "featured_image": "https://lunavik.example/gorsel/uzum-hosafi.jpg",
  "content": "Üzüm hoşafı, kuru üzümle hazırlanan serin ve hafif bir içecektir. Özellikle pilavın ve etli yemeklerin yanında sevilir.",
  "recipe_ingredient": [
   "1 su bardağı kuru üzüm (çekirdeksiz)",
   "6 su bardağı su",
   "1/2 su bardağı toz şeker",
   "2 adet karanfil",
   "1 adet tarçın çubuğu"
  ],
  "recipe_instructions": [
   "1. Kuru üzümleri bol suda yıkayıp süzün.",
   "2. Su ve şekeri tencereye alıp şeker eriyene kadar karıştırın.",
   "3. Üzüm, karanfil ve tarçın çubuğunu ekleyip kaynamaya bırakın.",
   "4. Kaynadıktan sonra altını kısıp 10 dakika pişirin.",
   "5. Soğuduktan sonra buzdolabında dinlendirip soğuk servis edin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30164,
   "Content": "Yeşillikli yumurta kızartması.",
   "Servings": 4,
   "ServingUnit": "kişilik",
   "PrepTime": 15,
   "PrepTimeUnit": "dakika",
   "CookTime": 15,
   "CookTimeUnit": "dakika",
   "RatePoint": 167,
   "RateCount": 38,
   "Trick": "Harç çok sulu olursa bir kaşık daha un ekleyin.",
   "IngredientGroups": [
    {
     "Name": null,
     "Items": [
      {
       "Quantity": "4",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2023,
        "Name": "yumurta",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "demet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2019,
        "Name": "maydanoz",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince kıyılmış"
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "demet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2032,
        "Name": "dereotu",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince kıyılmış"
      },
      {
       "Quantity": "4",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2033,
        "Name": "taze soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince doğranmış"
      },
      {
       "Quantity": "3",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2007,
        "Name": "un",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2011,
        "Name": "karabiber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "4",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2006,
        "Name": "sıvı yağ",
        "Description": null,
        "BrandImage": null
       },
       "Note": "kızartmak için"
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Yumurtaları bir kasede çırpın."
      },
      {
       "Description": "Maydanoz, dereotu ve taze soğanı ekleyin."
      },
      {
       "Description": "Un, tuz ve karabiberi ekleyip koyu bir harç elde edene kadar karıştırın."
      },
      {
       "Description": "Tavada yağı kızdırın, harçtan kaşıkla alıp tavaya bırakın."
      },
      {
       "Description": "Her iki yüzü kızarana kadar pişirip kağıt havlu üzerine alın."
      }
     ]
    }
   ],
   "Lists": [
    "Kahvaltılıklar"
   ],
   "PreviewTime": 30,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.39,
   "Id": 70046,
   "Permalink": "occe",
   "Title": "Öcce",
   "Excerpt": "Öcce, Doğu Anadolu mutfağında bol yeşillik ve yumurtayla yapılan, tavada kızartılan pratik bir yemektir."
  },
  "id": 1207,
  "title": "Öcce",
  "permalink": "https://lunavik.example/tarif/occe/",
  "image_path": "occe.svg",
  "featured_image": "https://lunavik.example/gorsel/occe.jpg",
  "content": "Öcce, Doğu Anadolu mutfağında bol yeşillik ve yumurtayla yapılan, tavada kızartılan pratik bir yemektir.",
  "recipe_ingredient": [
   "4 adet yumurta",
   "1 demet maydanoz (ince kıyılmış)",
   "1/2 demet dereotu (ince kıyılmış)",
   "4 adet taze soğan (ince doğranmış)",
   "3 yemek kaşığı un",
   "1 çay kaşığı tuz",
   "1/2 çay kaşığı karabiber",
   "4 yemek kaşığı sıvı yağ (kızartmak için)"
  ],
  "recipe_instructions": [
   "1. Yumurtaları bir kasede çırpın.",
   "2. Maydanoz, dereotu ve taze soğanı ekleyin.",
   "3. Un, tuz ve karabiberi ekleyip koyu bir harç elde edene kadar karıştırın.",
   "4. Tavada yağı kızdırın, harçtan kaşıkla alıp tavaya bırakın.",
   "5. Her iki yüzü kızarana kadar pişirip kağıt havlu üzerine alın."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30351,
   "Content": "Nar ekşili bulgur salatası.",
   "Servings": 6,
   "ServingUnit": "kişilik",
   "PrepTime": 20,
   "PrepTimeUnit": "dakika",
   "CookTime": 0,
   "CookTimeUnit": "dakika",
   "RatePoint": 1445,
   "RateCount": 301,
   "ServiceProposal": "Marul yapraklarının üzerinde servis edin.",
   "IngredientGroups": [
    {
     "Name": null,
     "Items": [
      {
       "Quantity": "2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2034,
        "Name": "ince bulgur",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1,5",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2009,
        "Name": "sıcak su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2008,
        "Name": "domates salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2035,
        "Name": "biber salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "4",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2033,
        "Name": "taze soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince doğranmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "demet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2019,
        "Name": "maydanoz",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince kıyılmış"
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "demet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2036,
        "Name": "taze nane",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince kıyılmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2018,
        "Name": "domates",
        "Description": null,
        "BrandImage": null
       },
       "Note": "küçük küp doğranmış"
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2020,
        "Name": "zeytinyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "3",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2037,
        "Name": "nar ekşisi",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2038,
        "Name": "limon",
        "Description": null,
        "BrandImage": null
       },
       "Note": "suyu sıkılmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2013,
        "Name": "pul biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2012,
        "Name": "kimyon",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Bulguru geniş bir kaba alın, sıcak suyu ekleyip üzerini kapatın ve 15 dakika bekletin."
      },
      {
       "Description": "Salçaları ekleyip bulgurla iyice yoğurun."
      },
      {
       "Description": "Zeytinyağı, nar ekşisi, limon suyu ve baharatları ekleyip karıştırın."
      },
      {
       "Description": "Taze soğan, maydanoz, nane ve domatesi ekleyin, hafifçe karıştırın."
      },
      {
       "Description": "Tuzunu kontrol edip buzdolabında yarım saat dinlendirin."
      }
     ]
    }
   ],
   "Lists": [
    "Salatalar",
    "Mezeler"
   ],
   "PreviewTime": 20,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.8,
   "Id": 70067,
   "Permalink": "kisir",
   "Title": "Kısır",
   "Excerpt": "Kısır, ince bulgurun salça, nar ekşisi ve bol yeşillikle harmanlandığı, çay saatlerinin ve misafir sofralarının gözdesidir."
  },
  "id": 1227,
  "title": "Kısır",
  "permalink": "https://lunavik.example/tarif/kisir/",
  "image_path": "kisir.svg",
  "featured_image": "https://lunavik.example/gorsel/kisir.jpg",
  "content": "Kısır, ince bulgurun salça, nar ekşisi ve bol yeşillikle harmanlandığı, çay saatlerinin ve misafir sofralarının gözdesidir.",
  "recipe_ingredient": [
   "2 su bardağı ince bulgur",
   "1,5 su bardağı sıcak su",
   "1 yemek kaşığı domates salçası",
   "1 yemek kaşığı biber salçası",
   "4 adet taze soğan (ince doğranmış)",
   "1 demet maydanoz (ince kıyılmış)",
   "1/2 demet taze nane (ince kıyılmış)",
   "2 adet domates (küçük küp doğranmış)",
   "1/2 su bardağı zeytinyağı",
   "3 yemek kaşığı nar ekşisi",
   "1 adet limon (suyu sıkılmış)",
   "1 tatlı kaşığı tuz",
   "1 çay kaşığı pul biber",
   "1 çay kaşığı kimyon"
  ],
  "recipe_instructions": [
   "1. Bulguru geniş bir kaba alın, sıcak suyu ekleyip üzerini kapatın ve 15 dakika bekletin.",
   "2. Salçaları ekleyip bulgurla iyice yoğurun.",
   "3. Zeytinyağı, nar ekşisi, limon suyu ve baharatları ekleyip karıştırın.",
   "4. Taze soğan, maydanoz, nane ve domatesi ekleyin, hafifçe karıştırın.",
   "5. Tuzunu kontrol edip buzdolabında yarım saat dinlendirin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30538,
   "Content": "İrmikli hamurdan şerbetli tatlı.",
   "Servings": 8,
   "ServingUnit": "kişilik",
   "PrepTime": 20,
   "PrepTimeUnit": "dakika",
   "CookTime": 25,
   "CookTimeUnit": "dakika",
   "RatePoint": 879,
   "RateCount": 187,
   "Trick": "Şekerpare sıcakken üzerine soğuk şurup dökülmelidir; böylece tatlı şurubu iyi çeker ve hamuru dağılmaz.",
   "CookingProposal": null,
   "ServiceProposal": null,
   "IngredientGroups": [
    {
     "Name": "Şurubu için",
     "Items": [
      {
       "Quantity": "3",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2021,
        "Name": "toz şeker",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "3",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2024,
        "Name": "su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2038,
        "Name": "limon",
        "Description": null,
        "BrandImage": null
       },
       "Note": "suyu sıkılmış"
      }
     ]
    },
    {
     "Name": "Hamuru için",
     "Items": [
      {
       "Quantity": "125",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": "oda sıcaklığında"
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2039,
        "Name": "pudra şekeri",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2023,
        "Name": "yumurta",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2040,
        "Name": "irmik",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2007,
        "Name": "un",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "paket",
        "Description": null
       },
       "Ingredient": {
        "Id": 2041,
        "Name": "kabartma tozu",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "paket",
        "Description": null
       },
       "Ingredient": {
        "Id": 2042,
        "Name": "vanilin",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "Üzeri için",
     "Items": [
      {
       "Quantity": "20",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2043,
        "Name": "çiğ fındık",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": "Şurubu için",
     "Instructions": [
      {
       "Description": "Şeker ve suyu tencereye alıp kaynatın."
      },
      {
       "Description": "Kaynadıktan sonra 10 dakika pişirin, limon suyunu ekleyip soğumaya bırakın."
      }
     ]
    },
    {
     "Name": "Hamuru için",
     "Instructions": [
      {
       "Description": "Tereyağı ve pudra şekerini krema kıvamına gelene kadar karıştırın."
      },
      {
       "Description": "Yumurta, irmik, kabartma tozu ve vanilini ekleyin."
      },
      {
       "Description": "Unu azar azar ekleyerek ele yapışmayan yumuşak bir hamur yoğurun."
      },
      {
       "Description": "Hamurdan ceviz büyüklüğünde parçalar koparıp yuvarlayın ve yağlı kağıt serili tepsiye dizin."
      },
      {
       "Description": "Ortalarına birer fındık bastırın."
      },
      {
       "Description": "Önceden ısıtılmış 180 derece fırında üzeri kızarana kadar 25 dakika pişirin."
      }
     ]
    },
    {
     "Name": "Servis için",
     "Instructions": [
      {
       "Description": "Fırından çıkan sıcak tatlıların üzerine soğuk şurubu dökün ve şurubu çekene kadar bekletin."
      }
     ]
    }
   ],
   "Lists": [
    "Tatlılar",
    "Şerbetli Tatlılar"
   ],
   "PreviewTime": 45,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.7,
   "Id": 70088,
   "Permalink": "sekerpare",
   "Title": "Şekerpare",
   "Excerpt": "Şekerpare, irmikli yumuşak hamuru ve serin şerbetiyle bayram sofralarının klasik şerbetli tatlısıdır."
  },
  "id": 1247,
  "title": "Şekerpare",
  "permalink": "https://lunavik.example/tarif/sekerpare/",
  "image_path": "sekerpare.svg",
  "featured_image": "https://lunavik.example/gorsel/sekerpare.jpg",
  "content": "Şekerpare, irmikli yumuşak hamuru ve serin şerbetiyle bayram sofralarının klasik şerbetli tatlısıdır.",
  "recipe_ingredient": [
   "3 su bardağı toz şeker",
   "3 su bardağı su",
   "1/2 adet limon (suyu sıkılmış)",
   "125 gram tereyağı (oda sıcaklığında)",
   "1/2 su bardağı pudra şekeri",
   "1 adet yumurta",
   "1/2 su bardağı irmik",
   "2 su bardağı un",
   "1 paket kabartma tozu",
   "1 paket vanilin",
   "20 adet çiğ fındık"
  ],
  "recipe_instructions": [
   "1. Şeker ve suyu tencereye alıp kaynatın.",
   "2. Kaynadıktan sonra 10 dakika pişirin, limon suyunu ekleyip soğumaya bırakın.",
   "3. Tereyağı ve pudra şekerini krema kıvamına gelene kadar karıştırın.",
   "4. Yumurta, irmik, kabartma tozu ve vanilini ekleyin.",
   "5. Unu azar azar ekleyerek ele yapışmayan yumuşak bir hamur yoğurun.",
   "6. Hamurdan ceviz büyüklüğünde parçalar koparıp yuvarlayın ve yağlı kağıt serili tepsiye dizin.",
   "7. Ortalarına birer fındık bastırın.",
   "8. Önceden ısıtılmış 180 derece fırında üzeri kızarana kadar 25 dakika pişirin.",
   "9. Fırından çıkan sıcak tatlıların üzerine soğuk şurubu dökün ve şurubu çekene kadar bekletin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30147,
   "Content": "İrmikli şerbetli kek.",
   "Servings": 12,
   "ServingUnit": "kişilik",
   "PrepTime": 15,
   "PrepTimeUnit": "dakika",
   "CookTime": 35,
   "CookTimeUnit": "dakika",
   "RatePoint": 658,
   "RateCount": 143,
   "Trick": "Şerbetini iyice çekmesi için en az iki saat dinlendirip öyle servis edin.",
   "IngredientGroups": [
    {
     "Name": "Keki için",
     "Items": [
      {
       "Quantity": "3",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2023,
        "Name": "yumurta",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2021,
        "Name": "toz şeker",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2044,
        "Name": "yoğurt",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2006,
        "Name": "sıvı yağ",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2040,
        "Name": "irmik",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2007,
        "Name": "un",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "paket",
        "Description": null
       },
       "Ingredient": {
        "Id": 2041,
        "Name": "kabartma tozu",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2038,
        "Name": "limon",
        "Description": null,
        "BrandImage": null
       },
       "Note": "kabuğu rendelenmiş"
      }
     ]
    },
    {
     "Name": "Şerbeti için",
     "Items": [
      {
       "Quantity": "3",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2021,
        "Name": "toz şeker",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "3,5",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2024,
        "Name": "su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2045,
        "Name": "limon suyu",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": "Şerbeti için",
     "Instructions": [
      {
       "Description": "Şeker ve suyu kaynatın, 10 dakika pişirdikten sonra limon suyunu ekleyip soğumaya bırakın."
      }
     ]
    },
    {
     "Name": "Keki için",
     "Instructions": [
      {
       "Description": "Yumurta ve şekeri köpük köpük olana kadar çırpın."
      },
      {
       "Description": "Yoğurt ve sıvı yağı ekleyip karıştırın."
      },
      {
       "Description": "İrmik, un, kabartma tozu ve limon kabuğu rendesini ekleyin."
      },
      {
       "Description": "Harcı yağlanmış tepsiye dökün ve 180 derece fırında 30-35 dakika pişirin."
      },
      {
       "Description": "Sıcak revaniyi dilimleyip üzerine soğuk şerbeti dökün."
      }
     ]
    }
   ],
   "Lists": [
    "Tatlılar",
    "Şerbetli Tatlılar"
   ],
   "PreviewTime": 50,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.6,
   "Id": 70007,
   "Permalink": "revani",
   "Title": "Revani",
   "Excerpt": "Revani, irmikle yapılan, şerbetini çektikçe yumuşayan hafif bir tatlıdır."
  },
  "id": 1267,
  "title": "Revani",
  "permalink": "https://lunavik.example/tarif/revani/",
  "image_path": "revani.svg",
  "featured_image": "https://lunavik.example/gorsel/revani.jpg",
  "content": "Revani, irmikle yapılan, şerbetini çektikçe yumuşayan hafif bir tatlıdır.\nLunavik Mutfağı\nLimon kabuğu rendesi tatlıya ferah bir koku verir.",
  "recipe_ingredient": [
   "3 adet yumurta",
   "1 su bardağı toz şeker",
   "1 su bardağı yoğurt",
   "1/2 su bardağı sıvı yağ",
   "1 su bardağı irmik",
   "1 su bardağı un",
   "1 paket kabartma tozu",
   "1 adet limon (kabuğu rendelenmiş)",
   "3 su bardağı toz şeker",
   "3,5 su bardağı su",
   "1 tatlı kaşığı limon suyu"
  ],
  "recipe_instructions": [
   "1. Şeker ve suyu kaynatın, 10 dakika pişirdikten sonra limon suyunu ekleyip soğumaya bırakın.",
   "2. Yumurta ve şekeri köpük köpük olana kadar çırpın.",
   "3. Yoğurt ve sıvı yağı ekleyip karıştırın.",
   "4. İrmik, un, kabartma tozu ve limon kabuğu rendesini ekleyin.",
   "5. Harcı yağlanmış tepsiye dökün ve 180 derece fırında 30-35 dakika pişirin.",
   "6. Sıcak revaniyi dilimleyip üzerine soğuk şerbeti dökün."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30334,
   "Content": "Pirinçli sütlü tatlı.",
   "Servings": 6,
   "ServingUnit": "kişilik",
   "PrepTime": 10,
   "PrepTimeUnit": "dakika",
   "CookTime": 35,
   "CookTimeUnit": "dakika",
   "RatePoint": 1043,
   "RateCount": 222,
   "CookingProposal": "Fırın sütlaç için kaseleri fırının üst rafında üzeri kızarana kadar bekletin.",
   "IngredientGroups": [
    {
     "Name": null,
     "Items": [
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2046,
        "Name": "pirinç",
        "Description": null,
        "BrandImage": null
       },
       "Note": "yıkanmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2024,
        "Name": "su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "litre",
        "Description": "l"
       },
       "Ingredient": {
        "Id": 2047,
        "Name": "süt",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2021,
        "Name": "toz şeker",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2048,
        "Name": "pirinç unu",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "paket",
        "Description": null
       },
       "Ingredient": {
        "Id": 2042,
        "Name": "vanilin",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "Üzeri için",
     "Items": [
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2049,
        "Name": "tarçın",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Pirinci su ile birlikte suyunu çekene kadar haşlayın."
      },
      {
       "Description": "Sütü ekleyip kaynayana kadar karıştırarak pişirin."
      },
      {
       "Description": "Pirinç ununu yarım su bardağı soğuk sütle açıp tencereye ekleyin."
      },
      {
       "Description": "Şekeri ekleyip koyulaşana kadar 15 dakika karıştırarak pişirin."
      },
      {
       "Description": "Ocaktan alıp vanilini ekleyin ve kaselere paylaştırın."
      },
      {
       "Description": "Soğuduktan sonra üzerine tarçın serpip servis edin."
      }
     ]
    }
   ],
   "Lists": [
    "Tatlılar",
    "Sütlü Tatlılar"
   ],
   "PreviewTime": 45,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.7,
   "Id": 70028,
   "Permalink": "sutlac",
   "Title": "Sütlaç",
   "Excerpt": "Sütlaç, pirinç ve sütle hazırlanan, üzeri tarçınla süslenen geleneksel bir sütlü tatlıdır."
  },
  "id": 1287,
  "title": "Sütlaç",
  "permalink": "https://lunavik.example/tarif/sutlac/",
  "image_path": "sutlac.svg",
  "featured_image": "https://lunavik.example/gorsel/sutlac.jpg",
  "content": "Sütlaç, pirinç ve sütle hazırlanan, üzeri tarçınla süslenen geleneksel bir sütlü tatlıdır.",
  "recipe_ingredient": [
   "1/2 su bardağı pirinç (yıkanmış)",
   "1 su bardağı su",
   "1 litre süt",
   "1 su bardağı toz şeker",
   "2 yemek kaşığı pirinç unu",
   "1 paket vanilin",
   "1 çay kaşığı tarçın"
  ],
  "recipe_instructions": [
   "1. Pirinci su ile birlikte suyunu çekene kadar haşlayın.",
   "2. Sütü ekleyip kaynayana kadar karıştırarak pişirin.",
   "3. Pirinç ununu yarım su bardağı soğuk sütle açıp tencereye ekleyin.",
   "4. Şekeri ekleyip koyulaşana kadar 15 dakika karıştırarak pişirin.",
   "5. Ocaktan alıp vanilini ekleyin ve kaselere paylaştırın.",
   "6. Soğuduktan sonra üzerine tarçın serpip servis edin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30521,
   "Content": "Çam fıstıklı irmik helvası.",
   "Servings": 6,
   "ServingUnit": "kişilik",
   "PrepTime": 5,
   "PrepTimeUnit": "dakika",
   "CookTime": 25,
   "CookTimeUnit": "dakika",
   "RatePoint": 396,
   "RateCount": 88,
   "Trick": "Şerbet eklerken buhar çıkacağı için elinizi tencerenin üzerinden uzak tutun.",
   "ServiceProposal": "Ilık olarak, yanında bir top dondurmayla servis edebilirsiniz.",
   "IngredientGroups": [
    {
     "Name": "Şerbeti için",
     "Items": [
      {
       "Quantity": "2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2047,
        "Name": "süt",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2024,
        "Name": "su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1,5",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2021,
        "Name": "toz şeker",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "Helvası için",
     "Items": [
      {
       "Quantity": "2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2040,
        "Name": "irmik",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "125",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2050,
        "Name": "çam fıstığı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Süt, su ve şekeri bir tencerede şeker eriyene kadar ısıtın."
      },
      {
       "Description": "Tereyağını eritip çam fıstığı ve irmiği ekleyin."
      },
      {
       "Description": "Kısık ateşte sürekli karıştırarak irmik pembeleşene kadar 15-20 dakika kavurun."
      },
      {
       "Description": "Sıcak şerbeti dikkatlice ekleyip karıştırın."
      },
      {
       "Description": "Suyunu çekince ocağı kapatın, kapağın altına kağıt havlu koyup 15 dakika demlendirin."
      }
     ]
    }
   ],
   "Lists": [
    "Tatlılar"
   ],
   "PreviewTime": 30,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.5,
   "Id": 70049,
   "Permalink": "irmik-helvasi",
   "Title": "İrmik Helvası",
   "Excerpt": "İrmik helvası, tereyağında kavrulan irmiğin sütlü şerbetle demlendiği, sohbetlerin ve anma günlerinin geleneksel tatlısıdır."
  },
  "id": 1307,
  "title": "İrmik Helvası",
  "permalink": "https://lunavik.example/tarif/irmik-helvasi/",
  "image_path": "irmik-helvasi.svg",
  "featured_image": "https://lunavik.example/gorsel/irmik-helvasi.jpg",
  "content": "İrmik helvası, tereyağında kavrulan irmiğin sütlü şerbetle demlendiği, sohbetlerin ve anma günlerinin geleneksel tatlısıdır.",
  "recipe_ingredient": [
   "2 su bardağı süt",
   "1 su bardağı su",
   "1,5 su bardağı toz şeker",
   "2 su bardağı irmik",
   "125 gram tereyağı",
   "1/2 su bardağı çam fıstığı"
  ],
  "recipe_instructions": [
   "1. Süt, su ve şekeri bir tencerede şeker eriyene kadar ısıtın.",
   "2. Tereyağını eritip çam fıstığı ve irmiği ekleyin.",
   "3. Kısık ateşte sürekli karıştırarak irmik pembeleşene kadar 15-20 dakika kavurun.",
   "4. Sıcak şerbeti dikkatlice ekleyip karıştırın.",
   "5. Suyunu çekince ocağı kapatın, kapağın altına kağıt havlu koyup 15 dakika demlendirin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30130,
   "Content": "Kakaolu soslu kek.",
   "Servings": 10,
   "ServingUnit": "kişilik",
   "PrepTime": 15,
   "PrepTimeUnit": "dakika",
   "CookTime": 30,
   "CookTimeUnit": "dakika",
   "RatePoint": 1709,
   "RateCount": 356,
   "IngredientGroups": [
    {
     "Name": "Keki için",
     "Items": [
      {
       "Quantity": "4",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2023,
        "Name": "yumurta",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1,5",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2021,
        "Name": "toz şeker",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2047,
        "Name": "süt",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2006,
        "Name": "sıvı yağ",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2051,
        "Name": "kakao",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2007,
        "Name": "un",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "paket",
        "Description": null
       },
       "Ingredient": {
        "Id": 2041,
        "Name": "kabartma tozu",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "paket",
        "Description": null
       },
       "Ingredient": {
        "Id": 2042,
        "Name": "vanilin",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "Sosu için",
     "Items": [
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2047,
        "Name": "süt",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2051,
        "Name": "kakao",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "3",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2021,
        "Name": "toz şeker",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "Üzeri için",
     "Items": [
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2052,
        "Name": "hindistan cevizi",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": "Keki için",
     "Instructions": [
      {
       "Description": "Yumurta ve şekeri beyazlaşana kadar çırpın."
      },
      {
       "Description": "Süt, sıvı yağ ve kakaoyu ekleyip karıştırın."
      },
      {
       "Description": "Un, kabartma tozu ve vanilini eleyerek ekleyin."
      },
      {
       "Description": "Harcı yağlanmış kalıba dökün, 170 derece fırında 30 dakika pişirin."
      }
     ]
    },
    {
     "Name": "Sosu için",
     "Instructions": [
      {
       "Description": "Süt, kakao ve şekeri bir tencerede kaynatın, ocaktan alıp tereyağını ekleyin."
      },
      {
       "Description": "Fırından çıkan ılık keki kürdanla delip sosu üzerine gezdirin."
      },
      {
       "Description": "Hindistan cevizi serpip buzdolabında bir saat dinlendirin."
      }
     ]
    }
   ],
   "Lists": [
    "Kekler"
   ],
   "PreviewTime": 45,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.8,
   "Id": 70070,
   "Permalink": "islak-kek",
   "Title": "Islak Kek",
   "Excerpt": "Islak kek, kakaolu sosuyla nemli kalan, yumuşacık dokusuyla çocukların ve büyüklerin sevdiği bir çay saati klasiğidir."
  },
  "id": 1327,
  "title": "Islak Kek",
  "permalink": "https://lunavik.example/tarif/islak-kek/",
  "image_path": "islak-kek.svg",
  "featured_image": "https://lunavik.example/gorsel/islak-kek.jpg",
  "content": "Islak kek, kakaolu sosuyla nemli kalan, yumuşacık dokusuyla çocukların ve büyüklerin sevdiği bir çay saati klasiğidir.",
  "recipe_ingredient": [
   "4 adet yumurta",
   "1,5 su bardağı toz şeker",
   "1 su bardağı süt",
   "1 su bardağı sıvı yağ",
   "1/2 su bardağı kakao",
   "2 su bardağı un",
   "1 paket kabartma tozu",
   "1 paket vanilin",
   "1 su bardağı süt",
   "2 yemek kaşığı kakao",
   "3 yemek kaşığı toz şeker",
   "1 yemek kaşığı tereyağı",
   "1/2 su bardağı hindistan cevizi"
  ],
  "recipe_instructions": [
   "1. Yumurta ve şekeri beyazlaşana kadar çırpın.",
   "2. Süt, sıvı yağ ve kakaoyu ekleyip karıştırın.",
   "3. Un, kabartma tozu ve vanilini eleyerek ekleyin.",
   "4. Harcı yağlanmış kalıba dökün, 170 derece fırında 30 dakika pişirin.",
   "5. Süt, kakao ve şekeri bir tencerede kaynatın, ocaktan alıp tereyağını ekleyin.",
   "6. Fırından çıkan ılık keki kürdanla delip sosu üzerine gezdirin.",
   "7. Hindistan cevizi serpip buzdolabında bir saat dinlendirin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30317,
   "Content": "Naneli yoğurt çorbası.",
   "Servings": 4.5,
   "ServingUnit": "kişilik",
   "PrepTime": 5,
   "PrepTimeUnit": "dakika",
   "CookTime": 25,
   "CookTimeUnit": "dakika",
   "RatePoint": 810,
   "RateCount": 176,
   "Trick": "Terbiye eklendikten sonra çorbayı karıştırmayı bırakmayın; yoğurt kesilmez.",
   "IngredientGroups": [
    {
     "Name": "Çorbası için",
     "Items": [
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2046,
        "Name": "pirinç",
        "Description": null,
        "BrandImage": null
       },
       "Note": "yıkanmış"
      },
      {
       "Quantity": "6",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2024,
        "Name": "su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "Terbiyesi için",
     "Items": [
      {
       "Quantity": "1,5",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2044,
        "Name": "yoğurt",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2053,
        "Name": "yumurta sarısı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2007,
        "Name": "un",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "Üzeri için",
     "Items": [
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2054,
        "Name": "kuru nane",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Pirinci su ile birlikte yumuşayana kadar 15 dakika haşlayın."
      },
      {
       "Description": "Yoğurt, yumurta sarısı ve unu pürüzsüz olana kadar çırpın."
      },
      {
       "Description": "Tencereden birkaç kepçe sıcak suyu terbiyeye azar azar ekleyerek ılıştırın."
      },
      {
       "Description": "Terbiyeyi sürekli karıştırarak tencereye ekleyin ve kaynayınca 5 dakika daha pişirin."
      },
      {
       "Description": "Tuzunu ekleyin, tereyağında kızdırdığınız naneyi üzerine gezdirip servis edin."
      }
     ]
    }
   ],
   "Lists": [
    "Çorbalar"
   ],
   "PreviewTime": 30,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.6,
   "Id": 70091,
   "Permalink": "yayla-corbasi",
   "Title": "Yayla Çorbası",
   "Excerpt": "Yayla çorbası, yoğurt ve pirinçle hazırlanan, naneli tereyağıyla tatlandırılan hafif bir çorbadır."
  },
  "id": 1211,
  "title": "Yayla Çorbası",
  "permalink": "https://lunavik.example/tarif/yayla-corbasi/",
  "image_path": "yayla-corbasi.svg",
  "featured_image": "https://lunavik.example/gorsel/yayla-corbasi.jpg",
  "content": "Yayla çorbası, yoğurt ve pirinçle hazırlanan, naneli tereyağıyla tatlandırılan hafif bir çorbadır.",
  "recipe_ingredient": [
   "1/2 su bardağı pirinç (yıkanmış)",
   "6 su bardağı su",
   "1 tatlı kaşığı tuz",
   "1,5 su bardağı yoğurt",
   "1 adet yumurta sarısı",
   "2 yemek kaşığı un",
   "2 yemek kaşığı tereyağı",
   "1 yemek kaşığı kuru nane"
  ],
  "recipe_instructions": [
   "1. Pirinci su ile birlikte yumuşayana kadar 15 dakika haşlayın.",
   "2. Yoğurt, yumurta sarısı ve unu pürüzsüz olana kadar çırpın.",
   "3. Tencereden birkaç kepçe sıcak suyu terbiyeye azar azar ekleyerek ılıştırın.",
   "4. Terbiyeyi sürekli karıştırarak tencereye ekleyin ve kaynayınca 5 dakika daha pişirin.",
   "5. Tuzunu ekleyin, tereyağında kızdırdığınız naneyi üzerine gezdirip servis edin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30504,
   "Content": "Bulgurlu, naneli mercimek çorbası.",
   "Servings": 6,
   "ServingUnit": "kişilik",
   "PrepTime": 10,
   "PrepTimeUnit": "dakika",
   "CookTime": 35,
   "CookTimeUnit": "dakika",
   "RatePoint": 1123,
   "RateCount": 239,
   "ServiceProposal": "Limon sıkarak servis edin.",
   "IngredientGroups": [
    {
     "Items": [
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2001,
        "Name": "kırmızı mercimek",
        "Description": null,
        "BrandImage": null
       },
       "Note": "yıkanmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2055,
        "Name": "pilavlık bulgur",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2046,
        "Name": "pirinç",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince doğranmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2008,
        "Name": "domates salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2035,
        "Name": "biber salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "7",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2009,
        "Name": "sıcak su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2054,
        "Name": "kuru nane",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2013,
        "Name": "pul biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Instructions": [
      {
       "Description": "Tereyağında soğanı pembeleşene kadar kavurun."
      },
      {
       "Description": "Salçaları ekleyip kokusu çıkana kadar karıştırın."
      },
      {
       "Description": "Mercimek, bulgur ve pirinci ekleyip birkaç dakika çevirin."
      },
      {
       "Description": "Sıcak suyu ekleyin, kaynayınca altını kısın ve 30 dakika pişirin."
      },
      {
       "Description": "Nane, pul biber ve tuzu ekleyip 5 dakika daha kaynatın."
      }
     ]
    }
   ],
   "Lists": [
    "Çorbalar"
   ],
   "PreviewTime": 45,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.7,
   "Id": 70010,
   "Permalink": "ezogelin-corbasi",
   "Title": "Ezogelin Çorbası",
   "Excerpt": "Ezogelin çorbası; kırmızı mercimek, bulgur ve pirincin naneli, pul biberli bir sosla buluştuğu Gaziantep kökenli bir çorbadır."
  },
  "id": 1231,
  "title": "Ezogelin Çorbası",
  "permalink": "https://lunavik.example/tarif/ezogelin-corbasi/",
  "image_path": "ezogelin-corbasi.svg",
  "featured_image": "https://lunavik.example/gorsel/ezogelin-corbasi.jpg",
  "content": "Ezogelin çorbası; kırmızı mercimek, bulgur ve pirincin naneli, pul biberli bir sosla buluştuğu Gaziantep kökenli bir çorbadır.",
  "recipe_ingredient": [
   "1 su bardağı kırmızı mercimek (yıkanmış)",
   "2 yemek kaşığı pilavlık bulgur",
   "2 yemek kaşığı pirinç",
   "1 adet kuru soğan (ince doğranmış)",
   "1 yemek kaşığı domates salçası",
   "1 tatlı kaşığı biber salçası",
   "2 yemek kaşığı tereyağı",
   "7 su bardağı sıcak su",
   "1 tatlı kaşığı kuru nane",
   "1 tatlı kaşığı pul biber",
   "1 tatlı kaşığı tuz"
  ],
  "recipe_instructions": [
   "1. Tereyağında soğanı pembeleşene kadar kavurun.",
   "2. Salçaları ekleyip kokusu çıkana kadar karıştırın.",
   "3. Mercimek, bulgur ve pirinci ekleyip birkaç dakika çevirin.",
   "4. Sıcak suyu ekleyin, kaynayınca altını kısın ve 30 dakika pişirin.",
   "5. Nane, pul biber ve tuzu ekleyip 5 dakika daha kaynatın."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30113,
   "Content": "Etli, salçalı kuru fasulye.",
   "Servings": 5,
   "ServingUnit": "kişilik",
   "PrepTime": 15,
   "PrepTimeUnit": "dakika",
   "CookTime": 90,
   "CookTimeUnit": "dakika",
   "RatePoint": 1498,
   "RateCount": 312,
   "Trick": "Tuzu pişirmenin sonunda eklerseniz fasulyeler daha çabuk yumuşar.",
   "CookingProposal": "Düdüklü tencerede pişirme süresi yaklaşık 30 dakikaya iner.",
   "ServiceProposal": "Pirinç pilavı, turşu ve soğan salatasıyla servis edin.",
   "IngredientGroups": [
    {
     "Name": null,
     "Items": [
      {
       "Quantity": "2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2056,
        "Name": "kuru fasulye",
        "Description": null,
        "BrandImage": null
       },
       "Note": "bir gece önceden ıslatılmış"
      },
      {
       "Quantity": "200",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2057,
        "Name": "dana kuşbaşı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "doğranmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2008,
        "Name": "domates salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2035,
        "Name": "biber salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2006,
        "Name": "sıvı yağ",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "5",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2009,
        "Name": "sıcak su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2011,
        "Name": "karabiber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2013,
        "Name": "pul biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Islatılmış fasulyeleri süzüp kaynar suda 10 dakika haşlayın ve suyunu dökün."
      },
      {
       "Description": "Tencerede yağları ısıtıp eti suyunu çekene kadar kavurun."
      },
      {
       "Description": "Soğanı ekleyip pembeleşince salçaları ilave edin."
      },
      {
       "Description": "Fasulyeleri ve sıcak suyu ekleyin, kaynayınca altını kısın."
      },
      {
       "Description": "Fasulyeler yumuşayana kadar kısık ateşte yaklaşık 1,5 saat pişirin."
      },
      {
       "Description": "Tuz ve baharatları son 10 dakikada ekleyin."
      }
     ]
    }
   ],
   "Lists": [
    "Ana Yemekler",
    "Baklagiller"
   ],
   "PreviewTime": 105,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.8,
   "Id": 70031,
   "Permalink": "kuru-fasulye",
   "Title": "Kuru Fasulye",
   "Excerpt": "Kuru fasulye, pilavla birlikte Türk mutfağının en bilinen ikilisini oluşturan, salçalı ve etli bir baklagil yemeğidir."
  },
  "id": 1251,
  "title": "Kuru Fasulye",
  "permalink": "https://lunavik.example/tarif/kuru-fasulye/",
  "image_path": "kuru-fasulye.svg",
  "featured_image": "https://lunavik.example/gorsel/kuru-fasulye.jpg",
  "content": "Kuru fasulye, pilavla birlikte Türk mutfağının en bilinen ikilisini oluşturan, salçalı ve etli bir baklagil yemeğidir.",
  "recipe_ingredient": [
   "2 su bardağı kuru fasulye (bir gece önceden ıslatılmış)",
   "200 gram dana kuşbaşı",
   "1 adet kuru soğan (doğranmış)",
   "1 yemek kaşığı domates salçası",
   "1 yemek kaşığı biber salçası",
   "2 yemek kaşığı tereyağı",
   "2 yemek kaşığı sıvı yağ",
   "5 su bardağı sıcak su",
   "1 tatlı kaşığı tuz",
   "1/2 çay kaşığı karabiber",
   "1 çay kaşığı pul biber"
  ],
  "recipe_instructions": [
   "1. Islatılmış fasulyeleri süzüp kaynar suda 10 dakika haşlayın ve suyunu dökün.",
   "2. Tencerede yağları ısıtıp eti suyunu çekene kadar kavurun.",
   "3. Soğanı ekleyip pembeleşince salçaları ilave edin.",
   "4. Fasulyeleri ve sıcak suyu ekleyin, kaynayınca altını kısın.",
   "5. Fasulyeler yumuşayana kadar kısık ateşte yaklaşık 1,5 saat pişirin.",
   "6. Tuz ve baharatları son 10 dakikada ekleyin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30300,
   "Content": "Tereyağlı tane tane pilav.",
   "Servings": 4,
   "ServingUnit": "kişilik",
   "PrepTime": 5,
   "PrepTimeUnit": "dakika",
   "CookTime": 20,
   "CookTimeUnit": "dakika",
   "RatePoint": 1885,
   "RateCount": 401,
   "Trick": "Pilavı demlenirken karıştırmayın; taneler kırılır.",
   "IngredientGroups": [
    {
     "Name": "Malzemeler",
     "Items": [
      {
       "Quantity": "2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2058,
        "Name": "baldo pirinç",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2006,
        "Name": "sıvı yağ",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "3",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2059,
        "Name": "sıcak tavuk suyu",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": "Hazırlanış",
     "Instructions": [
      {
       "Description": "Pirinci ılık tuzlu suda 20 dakika bekletin, suyu berraklaşana kadar yıkayıp süzün."
      },
      {
       "Description": "Tereyağı ve sıvı yağı ısıtın, pirinci ekleyip şeffaflaşana kadar kavurun."
      },
      {
       "Description": "Sıcak tavuk suyunu ve tuzu ekleyin."
      },
      {
       "Description": "Kaynayınca altını kısın, kapağı kapalı olarak suyunu çekene kadar 15 dakika pişirin."
      },
      {
       "Description": "Ocaktan alıp kapağın altına kağıt havlu koyarak 10 dakika demlendirin."
      }
     ]
    }
   ],
   "Lists": [
    "Pilavlar"
   ],
   "PreviewTime": 25,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.7,
   "Id": 70052,
   "Permalink": "pirinc-pilavi",
   "Title": "Pirinç Pilavı",
   "Excerpt": "Tane tane pirinç pilavı, kuru fasulyeden kebaplara kadar pek çok yemeğin en iyi eşlikçisidir."
  },
  "id": 1271,
  "title": "Pirinç Pilavı",
  "permalink": "https://lunavik.example/tarif/pirinc-pilavi/",
  "image_path": "pirinc-pilavi.svg",
  "featured_image": "https://lunavik.example/gorsel/pirinc-pilavi.jpg",
  "content": "Tane tane pirinç pilavı, kuru fasulyeden kebaplara kadar pek çok yemeğin en iyi eşlikçisidir.",
  "recipe_ingredient": [
   "2 su bardağı baldo pirinç",
   "2 yemek kaşığı tereyağı",
   "1 yemek kaşığı sıvı yağ",
   "3 su bardağı sıcak tavuk suyu",
   "1 tatlı kaşığı tuz"
  ],
  "recipe_instructions": [
   "1. Pirinci ılık tuzlu suda 20 dakika bekletin, suyu berraklaşana kadar yıkayıp süzün.",
   "2. Tereyağı ve sıvı yağı ısıtın, pirinci ekleyip şeffaflaşana kadar kavurun.",
   "3. Sıcak tavuk suyunu ve tuzu ekleyin.",
   "4. Kaynayınca altını kısın, kapağı kapalı olarak suyunu çekene kadar 15 dakika pişirin.",
   "5. Ocaktan alıp kapağın altına kağıt havlu koyarak 10 dakika demlendirin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30487,
   "Content": "Domatesli bulgur pilavı.",
   "Servings": 4,
   "ServingUnit": "kişilik",
   "PrepTime": 10,
   "PrepTimeUnit": "dakika",
   "CookTime": 20,
   "CookTimeUnit": "dakika",
   "RatePoint": 768,
   "RateCount": 167,
   "IngredientGroups": [
    {
     "Name": null,
     "Items": [
      {
       "Quantity": "2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2055,
        "Name": "pilavlık bulgur",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince doğranmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2017,
        "Name": "sivri biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": "doğranmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2018,
        "Name": "domates",
        "Description": null,
        "BrandImage": null
       },
       "Note": "rendelenmiş"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2035,
        "Name": "biber salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "3,5",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2009,
        "Name": "sıcak su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2011,
        "Name": "karabiber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Tereyağında soğan ve biberi kavurun."
      },
      {
       "Description": "Salça ve domatesi ekleyip 2-3 dakika pişirin."
      },
      {
       "Description": "Bulguru ekleyip karıştırın, sıcak su, tuz ve karabiberi ilave edin."
      },
      {
       "Description": "Kaynayınca altını kısın ve suyunu çekene kadar 15 dakika pişirin."
      },
      {
       "Description": "Ocaktan alıp 10 dakika demlendirin."
      }
     ]
    }
   ],
   "Lists": [
    "Pilavlar"
   ],
   "PreviewTime": 30,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.6,
   "Id": 70073,
   "Permalink": "bulgur-pilavi",
   "Title": "Bulgur Pilavı",
   "Excerpt": "Domatesli, biberli bulgur pilavı; hem tek başına hem de etli yemeklerin yanında doyurucu bir lezzettir."
  },
  "id": 1291,
  "title": "Bulgur Pilavı",
  "permalink": "https://lunavik.example/tarif/bulgur-pilavi/",
  "image_path": "bulgur-pilavi.svg",
  "featured_image": "https://lunavik.example/gorsel/bulgur-pilavi.jpg",
  "content": "Domatesli, biberli bulgur pilavı; hem tek başına hem de etli yemeklerin yanında doyurucu bir lezzettir.",
  "recipe_ingredient": [
   "2 su bardağı pilavlık bulgur",
   "1 adet kuru soğan (ince doğranmış)",
   "2 adet sivri biber (doğranmış)",
   "1 adet domates (rendelenmiş)",
   "1 yemek kaşığı biber salçası",
   "2 yemek kaşığı tereyağı",
   "3,5 su bardağı sıcak su",
   "1 tatlı kaşığı tuz",
   "1/2 çay kaşığı karabiber"
  ],
  "recipe_instructions": [
   "1. Tereyağında soğan ve biberi kavurun.",
   "2. Salça ve domatesi ekleyip 2-3 dakika pişirin.",
   "3. Bulguru ekleyip karıştırın, sıcak su, tuz ve karabiberi ilave edin.",
   "4. Kaynayınca altını kısın ve suyunu çekene kadar 15 dakika pişirin.",
   "5. Ocaktan alıp 10 dakika demlendirin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30096,
   "Content": "Domatesli zeytinyağlı fasulye.",
   "Servings": 4,
   "ServingUnit": "kişilik",
   "PrepTime": 15,
   "PrepTimeUnit": "dakika",
   "CookTime": 40,
   "CookTimeUnit": "dakika",
   "RatePoint": 603,
   "RateCount": 134,
   "Trick": "Şeker, fasulyenin yeşil rengini korumasına yardım eder.",
   "IngredientGroups": [
    {
     "Name": null,
     "Items": [
      {
       "Quantity": "500",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2060,
        "Name": "taze fasulye",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ayıklanıp doğranmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "yarım ay doğranmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2018,
        "Name": "domates",
        "Description": null,
        "BrandImage": null
       },
       "Note": "küp doğranmış"
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2020,
        "Name": "zeytinyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2021,
        "Name": "toz şeker",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2009,
        "Name": "sıcak su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Zeytinyağında soğanları hafifçe kavurun."
      },
      {
       "Description": "Fasulyeleri ekleyip renkleri koyulaşana kadar 5 dakika çevirin."
      },
      {
       "Description": "Domates, şeker ve tuzu ekleyin."
      },
      {
       "Description": "Sıcak suyu ekleyip kapağı kapalı olarak kısık ateşte 35-40 dakika pişirin."
      },
      {
       "Description": "Tencerede soğutup soğuk servis edin."
      }
     ]
    }
   ],
   "Lists": [
    "Zeytinyağlılar"
   ],
   "PreviewTime": 55,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.5,
   "Id": 70094,
   "Permalink": "zeytinyagli-taze-fasulye",
   "Title": "Zeytinyağlı Taze Fasulye",
   "Excerpt": "Zeytinyağlı taze fasulye, yaz aylarının taze sebzesiyle hazırlanan, ertesi gün daha da lezzetlenen bir zeytinyağlıdır."
  },
  "id": 1311,
  "title": "Zeytinyağlı Taze Fasulye",
  "permalink": "https://lunavik.example/tarif/zeytinyagli-taze-fasulye/",
  "image_path": "zeytinyagli-taze-fasulye.svg",
  "featured_image": "https://lunavik.example/gorsel/zeytinyagli-taze-fasulye.jpg",
  "content": "Zeytinyağlı taze fasulye, yaz aylarının taze sebzesiyle hazırlanan, ertesi gün daha da lezzetlenen bir zeytinyağlıdır.",
  "recipe_ingredient": [
   "500 gram taze fasulye (ayıklanıp doğranmış)",
   "2 adet kuru soğan (yarım ay doğranmış)",
   "2 adet domates (küp doğranmış)",
   "1/2 su bardağı zeytinyağı",
   "1 tatlı kaşığı toz şeker",
   "1 tatlı kaşığı tuz",
   "1 su bardağı sıcak su"
  ],
  "recipe_instructions": [
   "1. Zeytinyağında soğanları hafifçe kavurun.",
   "2. Fasulyeleri ekleyip renkleri koyulaşana kadar 5 dakika çevirin.",
   "3. Domates, şeker ve tuzu ekleyin.",
   "4. Sıcak suyu ekleyip kapağı kapalı olarak kısık ateşte 35-40 dakika pişirin.",
   "5. Tencerede soğutup soğuk servis edin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30283,
   "Content": "Asma yaprağında pirinç sarması.",
   "Servings": 8,
   "ServingUnit": "kişilik",
   "PrepTime": 45,
   "PrepTimeUnit": "dakika",
   "CookTime": 50,
   "CookTimeUnit": "dakika",
   "RatePoint": 1024,
   "RateCount": 209,
   "Trick": "Tencerenin dibine birkaç yaprak sererseniz sarmalar dibe tutmaz.",
   "ServiceProposal": "Limon dilimleriyle soğuk servis edin.",
   "IngredientGroups": [
    {
     "Name": "İç harcı için",
     "Items": [
      {
       "Quantity": "2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2046,
        "Name": "pirinç",
        "Description": null,
        "BrandImage": null
       },
       "Note": "yıkanmış"
      },
      {
       "Quantity": "3",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince doğranmış"
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2020,
        "Name": "zeytinyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2050,
        "Name": "çam fıstığı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2061,
        "Name": "kuş üzümü",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2062,
        "Name": "yenibahar",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2049,
        "Name": "tarçın",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2054,
        "Name": "kuru nane",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2021,
        "Name": "toz şeker",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "demet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2032,
        "Name": "dereotu",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince kıyılmış"
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "demet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2019,
        "Name": "maydanoz",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince kıyılmış"
      }
     ]
    },
    {
     "Name": "Sarması için",
     "Items": [
      {
       "Quantity": "500",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2063,
        "Name": "salamura asma yaprağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2038,
        "Name": "limon",
        "Description": null,
        "BrandImage": null
       },
       "Note": "suyu sıkılmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2009,
        "Name": "sıcak su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": "İç harcı için",
     "Instructions": [
      {
       "Description": "Zeytinyağında soğanı ve çam fıstığını kavurun."
      },
      {
       "Description": "Pirinci ekleyip 5 dakika çevirin, kuş üzümü, baharatlar, şeker ve tuzu ekleyin."
      },
      {
       "Description": "Yarım su bardağı sıcak su ekleyip suyunu çekene kadar pişirin, dereotu ve maydanozu karıştırın."
      }
     ]
    },
    {
     "Name": "Sarması için",
     "Instructions": [
      {
       "Description": "Yaprakları sıcak suda haşlayıp tuzunu alın ve saplarını kesin."
      },
      {
       "Description": "Her yaprağın ortasına bir tatlı kaşığı harç koyup kenarlarını kapatarak sıkıca sarın."
      },
      {
       "Description": "Sarmaları tencereye sık sık dizin, üzerine ters bir tabak kapatın."
      },
      {
       "Description": "Sıcak su ve limon suyunu ekleyip kısık ateşte 45-50 dakika pişirin."
      },
      {
       "Description": "Tencerede soğumaya bırakın."
      }
     ]
    }
   ],
   "Lists": [
    "Zeytinyağlılar"
   ],
   "PreviewTime": 95,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.9,
   "Id": 70013,
   "Permalink": "zeytinyagli-yaprak-sarma",
   "Title": "Zeytinyağlı Yaprak Sarma",
   "Excerpt": "Zeytinyağlı yaprak sarma, baharatlı pirinç harcının asma yaprağına ince ince sarıldığı, sabır isteyen ama emeğine değen bir lezzettir."
  },
  "id": 1331,
  "title": "Zeytinyağlı Yaprak Sarma",
  "permalink": "https://lunavik.example/tarif/zeytinyagli-yaprak-sarma/",
  "image_path": "zeytinyagli-yaprak-sarma.svg",
  "featured_image": "https://lunavik.example/gorsel/zeytinyagli-yaprak-sarma.jpg",
  "content": "Zeytinyağlı yaprak sarma, baharatlı pirinç harcının asma yaprağına ince ince sarıldığı, sabır isteyen ama emeğine değen bir lezzettir.",
  "recipe_ingredient": [
   "2 su bardağı pirinç (yıkanmış)",
   "3 adet kuru soğan (ince doğranmış)",
   "1/2 su bardağı zeytinyağı",
   "2 yemek kaşığı çam fıstığı",
   "2 yemek kaşığı kuş üzümü",
   "1 tatlı kaşığı yenibahar",
   "1 tatlı kaşığı tarçın",
   "1 tatlı kaşığı kuru nane",
   "1 tatlı kaşığı toz şeker",
   "1 tatlı kaşığı tuz",
   "1/2 demet dereotu (ince kıyılmış)",
   "1/2 demet maydanoz (ince kıyılmış)",
   "500 gram salamura asma yaprağı",
   "1 adet limon (suyu sıkılmış)",
   "2 su bardağı sıcak su"
  ],
  "recipe_instructions": [
   "1. Zeytinyağında soğanı ve çam fıstığını kavurun.",
   "2. Pirinci ekleyip 5 dakika çevirin, kuş üzümü, baharatlar, şeker ve tuzu ekleyin.",
   "3. Yarım su bardağı sıcak su ekleyip suyunu çekene kadar pişirin, dereotu ve maydanozu karıştırın.",
   "4. Yaprakları sıcak suda haşlayıp tuzunu alın ve saplarını kesin.",
   "5. Her yaprağın ortasına bir tatlı kaşığı harç koyup kenarlarını kapatarak sıkıca sarın.",
   "6. Sarmaları tencereye sık sık dizin, üzerine ters bir tabak kapatın.",
   "7. Sıcak su ve limon suyunu ekleyip kısık ateşte 45-50 dakika pişirin.",
   "8. Tencerede soğumaya bırakın."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30470,
   "Content": "Yoğurtlu, tereyağı soslu kıymalı mantı.",
   "Servings": 4,
   "ServingUnit": "kişilik",
   "PrepTime": 60,
   "PrepTimeUnit": "dakika",
   "CookTime": 15,
   "CookTimeUnit": "dakika",
   "RatePoint": 1352,
   "RateCount": 276,
   "CookingProposal": "Kapattığınız mantıları tepsiye dizip dondurucuda saklayabilirsiniz.",
   "IngredientGroups": [
    {
     "Name": "Hamuru için",
     "Items": [
      {
       "Quantity": "3",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2007,
        "Name": "un",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2023,
        "Name": "yumurta",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2064,
        "Name": "ılık su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "İç harcı için",
     "Items": [
      {
       "Quantity": "250",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2015,
        "Name": "dana kıyma",
        "Description": null,
        "BrandImage": null
       },
       "Note": "yağlı"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "rendelenmiş"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2011,
        "Name": "karabiber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "Sosu için",
     "Items": [
      {
       "Quantity": "2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2044,
        "Name": "yoğurt",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "diş",
        "Description": null
       },
       "Ingredient": {
        "Id": 2016,
        "Name": "sarımsak",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ezilmiş"
      },
      {
       "Quantity": "3",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2008,
        "Name": "domates salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2013,
        "Name": "pul biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2054,
        "Name": "kuru nane",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": "Hamuru için",
     "Instructions": [
      {
       "Description": "Un, yumurta, tuz ve ılık suyu yoğurarak sert bir hamur elde edin."
      },
      {
       "Description": "Hamuru üzeri kapalı olarak 30 dakika dinlendirin."
      }
     ]
    },
    {
     "Name": "Mantıyı hazırlamak için",
     "Instructions": [
      {
       "Description": "Kıymayı soğan, tuz ve karabiberle yoğurun."
      },
      {
       "Description": "Hamuru ince açıp 2 santimlik kareler kesin."
      },
      {
       "Description": "Her karenin ortasına nohut büyüklüğünde iç koyup dört ucunu birleştirerek kapatın."
      },
      {
       "Description": "Mantıları kaynar tuzlu suda yüzeye çıktıktan sonra 10 dakika haşlayın."
      }
     ]
    },
    {
     "Name": "Sosu için",
     "Instructions": [
      {
       "Description": "Yoğurdu sarımsakla çırpın."
      },
      {
       "Description": "Tereyağını eritip salçayı ekleyin, pul biber ve naneyi ilave edin."
      },
      {
       "Description": "Süzülen mantıların üzerine önce yoğurdu, sonra sıcak sosu dökün."
      }
     ]
    }
   ],
   "Lists": [
    "Hamur İşleri",
    "Ana Yemekler"
   ],
   "PreviewTime": 75,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.9,
   "Id": 70034,
   "Permalink": "manti",
   "Title": "Mantı",
   "Excerpt": "Kayseri mantısı, kaşık kaşık yenecek kadar küçük kapatılan kıymalı bohçaları, sarımsaklı yoğurdu ve tereyağlı sosuyla meşhurdur."
  },
  "id": 1215,
  "title": "Mantı",
  "permalink": "https://lunavik.example/tarif/manti/",
  "image_path": "manti.svg",
  "featured_image": "https://lunavik.example/gorsel/manti.jpg",
  "content": "Kayseri mantısı, kaşık kaşık yenecek kadar küçük kapatılan kıymalı bohçaları, sarımsaklı yoğurdu ve tereyağlı sosuyla meşhurdur.",
  "recipe_ingredient": [
   "3 su bardağı un",
   "1 adet yumurta",
   "1 su bardağı ılık su",
   "1 çay kaşığı tuz",
   "250 gram dana kıyma (yağlı)",
   "1 adet kuru soğan (rendelenmiş)",
   "1 çay kaşığı tuz",
   "1/2 çay kaşığı karabiber",
   "2 su bardağı yoğurt",
   "2 diş sarımsak (ezilmiş)",
   "3 yemek kaşığı tereyağı",
   "1 tatlı kaşığı domates salçası",
   "1 çay kaşığı pul biber",
   "1 çay kaşığı kuru nane"
  ],
  "recipe_instructions": [
   "1. Un, yumurta, tuz ve ılık suyu yoğurarak sert bir hamur elde edin.",
   "2. Hamuru üzeri kapalı olarak 30 dakika dinlendirin.",
   "3. Kıymayı soğan, tuz ve karabiberle yoğurun.",
   "4. Hamuru ince açıp 2 santimlik kareler kesin.",
   "5. Her karenin ortasına nohut büyüklüğünde iç koyup dört ucunu birleştirerek kapatın.",
   "6. Mantıları kaynar tuzlu suda yüzeye çıktıktan sonra 10 dakika haşlayın.",
   "7. Yoğurdu sarımsakla çırpın.",
   "8. Tereyağını eritip salçayı ekleyin, pul biber ve naneyi ilave edin.",
   "9. Süzülen mantıların üzerine önce yoğurdu, sonra sıcak sosu dökün."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30079,
   "Content": "İnce hamur üzerinde kıymalı harç.",
   "Servings": 8,
   "ServingUnit": "adet",
   "PrepTime": 30,
   "PrepTimeUnit": "dakika",
   "CookTime": 7.5,
   "CookTimeUnit": "dakika",
   "RatePoint": 931,
   "RateCount": 198,
   "ServiceProposal": "Limon, maydanoz ve soğanla dürüm yaparak servis edin.",
   "IngredientGroups": [
    {
     "Name": "Hamuru için",
     "Items": [
      {
       "Quantity": "3",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2007,
        "Name": "un",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2064,
        "Name": "ılık su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2065,
        "Name": "kuru maya",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2021,
        "Name": "toz şeker",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2006,
        "Name": "sıvı yağ",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "İç harcı için",
     "Items": [
      {
       "Quantity": "250",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2015,
        "Name": "dana kıyma",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2018,
        "Name": "domates",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2017,
        "Name": "sivri biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "demet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2019,
        "Name": "maydanoz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "diş",
        "Description": null
       },
       "Ingredient": {
        "Id": 2016,
        "Name": "sarımsak",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2035,
        "Name": "biber salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2013,
        "Name": "pul biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2011,
        "Name": "karabiber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2012,
        "Name": "kimyon",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": "Hamuru için",
     "Instructions": [
      {
       "Description": "Ilık su, maya ve şekeri karıştırıp 5 dakika bekletin."
      },
      {
       "Description": "Un, tuz ve yağı ekleyip yumuşak bir hamur yoğurun, 30 dakika mayalandırın."
      },
      {
       "Description": "Hamuru 8 bezeye ayırıp dinlendirin."
      }
     ]
    },
    {
     "Name": "İç harcı için",
     "Instructions": [
      {
       "Description": "Soğan, domates, biber, sarımsak ve maydanozu rondodan geçirin."
      },
      {
       "Description": "Kıyma, salça ve baharatları ekleyip iyice yoğurun."
      }
     ]
    },
    {
     "Name": "Pişirmek için",
     "Instructions": [
      {
       "Description": "Bezeleri incecik açın ve üzerlerine harcı ince bir tabaka halinde yayın."
      },
      {
       "Description": "En yüksek ısıdaki fırında kenarları kızarana kadar 7-8 dakika pişirin."
      }
     ]
    }
   ],
   "Lists": [
    "Hamur İşleri"
   ],
   "PreviewTime": 37.5,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.7,
   "Id": 70055,
   "Permalink": "lahmacun",
   "Title": "Lahmacun",
   "Excerpt": "Lahmacun, ince açılmış hamurun baharatlı kıymalı harçla kaplanıp çok sıcak fırında kısa sürede pişirildiği bir Güneydoğu lezzetidir."
  },
  "id": 1235,
  "title": "Lahmacun",
  "permalink": "https://lunavik.example/tarif/lahmacun/",
  "image_path": "lahmacun.svg",
  "featured_image": "https://lunavik.example/gorsel/lahmacun.jpg",
  "content": "Lahmacun, ince açılmış hamurun baharatlı kıymalı harçla kaplanıp çok sıcak fırında kısa sürede pişirildiği bir Güneydoğu lezzetidir.",
  "recipe_ingredient": [
   "3 su bardağı un",
   "1 su bardağı ılık su",
   "1 tatlı kaşığı kuru maya",
   "1 çay kaşığı toz şeker",
   "1 tatlı kaşığı tuz",
   "2 yemek kaşığı sıvı yağ",
   "250 gram dana kıyma",
   "2 adet kuru soğan",
   "2 adet domates",
   "2 adet sivri biber",
   "1/2 demet maydanoz",
   "2 diş sarımsak",
   "1 yemek kaşığı biber salçası",
   "1 tatlı kaşığı tuz",
   "1 çay kaşığı pul biber",
   "1/2 çay kaşığı karabiber",
   "1/2 çay kaşığı kimyon"
  ],
  "recipe_instructions": [
   "1. Ilık su, maya ve şekeri karıştırıp 5 dakika bekletin.",
   "2. Un, tuz ve yağı ekleyip yumuşak bir hamur yoğurun, 30 dakika mayalandırın.",
   "3. Hamuru 8 bezeye ayırıp dinlendirin.",
   "4. Soğan, domates, biber, sarımsak ve maydanozu rondodan geçirin.",
   "5. Kıyma, salça ve baharatları ekleyip iyice yoğurun.",
   "6. Bezeleri incecik açın ve üzerlerine harcı ince bir tabaka halinde yayın.",
   "7. En yüksek ısıdaki fırında kenarları kızarana kadar 7-8 dakika pişirin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30266,
   "Content": "Patlıcan beğendi üzerinde kuzu eti.",
   "Servings": 4,
   "ServingUnit": "kişilik",
   "PrepTime": 20,
   "PrepTimeUnit": "dakika",
   "CookTime": 75,
   "CookTimeUnit": "dakika",
   "RatePoint": 696,
   "RateCount": 145,
   "Trick": "Patlıcanları közledikten sonra limonlu suda bekletirseniz beğendi kararmaz.",
   "IngredientGroups": [
    {
     "Name": "Eti için",
     "Items": [
      {
       "Quantity": "500",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2066,
        "Name": "kuzu kuşbaşı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince doğranmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2018,
        "Name": "domates",
        "Description": null,
        "BrandImage": null
       },
       "Note": "rendelenmiş"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2017,
        "Name": "sivri biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": "doğranmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2008,
        "Name": "domates salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2009,
        "Name": "sıcak su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2011,
        "Name": "karabiber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "Beğendisi için",
     "Items": [
      {
       "Quantity": "4",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2026,
        "Name": "patlıcan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "közlenmiş"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2007,
        "Name": "un",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1,5",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2047,
        "Name": "süt",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2067,
        "Name": "kaşar peyniri",
        "Description": null,
        "BrandImage": null
       },
       "Note": "rendelenmiş"
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": "Eti için",
     "Instructions": [
      {
       "Description": "Eti tereyağında suyunu salıp çekene kadar kavurun."
      },
      {
       "Description": "Soğan ve biberi ekleyip kavurmaya devam edin."
      },
      {
       "Description": "Salça ve domatesi ekleyin, sıcak suyu ilave edin."
      },
      {
       "Description": "Kapağı kapalı olarak et yumuşayana kadar yaklaşık 1 saat pişirin, tuz ve karabiberi ekleyin."
      }
     ]
    },
    {
     "Name": "Beğendisi için",
     "Instructions": [
      {
       "Description": "Közlenmiş patlıcanların kabuklarını soyup bıçakla ince ince kıyın."
      },
      {
       "Description": "Tereyağında unu kokusu çıkana kadar kavurun."
      },
      {
       "Description": "Sütü azar azar ekleyip çırparak pişirin, patlıcanları ekleyin."
      },
      {
       "Description": "Kaşar ve tuzu ekleyip koyulaşana kadar karıştırın."
      },
      {
       "Description": "Beğendiyi tabağa yayıp ortasına eti koyarak servis edin."
      }
     ]
    }
   ],
   "Lists": [
    "Ana Yemekler",
    "Et Yemekleri"
   ],
   "PreviewTime": 95,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.8,
   "Id": 70076,
   "Permalink": "hunkar-begendi",
   "Title": "Hünkar Beğendi",
   "Excerpt": "Hünkar beğendi, közlenmiş patlıcanla yapılan peynirli beğendinin üzerinde domatesli kuzu etinin servis edildiği bir saray yemeğidir."
  },
  "id": 1255,
  "title": "Hünkar Beğendi",
  "permalink": "https://lunavik.example/tarif/hunkar-begendi/",
  "image_path": "hunkar-begendi.svg",
  "featured_image": "https://lunavik.example/gorsel/hunkar-begendi.jpg",
  "content": "Hünkar beğendi, közlenmiş patlıcanla yapılan peynirli beğendinin üzerinde domatesli kuzu etinin servis edildiği bir saray yemeğidir. Lunavik Mutfağı",
  "recipe_ingredient": [
   "500 gram kuzu kuşbaşı",
   "1 adet kuru soğan (ince doğranmış)",
   "2 adet domates (rendelenmiş)",
   "2 adet sivri biber (doğranmış)",
   "1 yemek kaşığı domates salçası",
   "2 yemek kaşığı tereyağı",
   "2 su bardağı sıcak su",
   "1 tatlı kaşığı tuz",
   "1/2 çay kaşığı karabiber",
   "4 adet patlıcan (közlenmiş)",
   "2 yemek kaşığı tereyağı",
   "2 yemek kaşığı un",
   "1,5 su bardağı süt",
   "1/2 su bardağı kaşar peyniri (rendelenmiş)",
   "1/2 çay kaşığı tuz"
  ],
  "recipe_instructions": [
   "1. Eti tereyağında suyunu salıp çekene kadar kavurun.",
   "2. Soğan ve biberi ekleyip kavurmaya devam edin.",
   "3. Salça ve domatesi ekleyin, sıcak suyu ilave edin.",
   "4. Kapağı kapalı olarak et yumuşayana kadar yaklaşık 1 saat pişirin, tuz ve karabiberi ekleyin.",
   "5. Közlenmiş patlıcanların kabuklarını soyup bıçakla ince ince kıyın.",
   "6. Tereyağında unu kokusu çıkana kadar kavurun.",
   "7. Sütü azar azar ekleyip çırparak pişirin, patlıcanları ekleyin.",
   "8. Kaşar ve tuzu ekleyip koyulaşana kadar karıştırın.",
   "9. Beğendiyi tabağa yayıp ortasına eti koyarak servis edin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30453,
   "Content": "Kuzu etli nohut yemeği.",
   "Servings": 4,
   "ServingUnit": "kişilik",
   "PrepTime": 10,
   "PrepTimeUnit": "dakika",
   "CookTime": 1.5,
   "CookTimeUnit": "saat",
   "RatePoint": 607,
   "RateCount": 132,
   "ServiceProposal": "Pirinç pilavı ve turşuyla servis edin.",
   "IngredientGroups": [
    {
     "Name": null,
     "Items": [
      {
       "Quantity": "2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2068,
        "Name": "nohut",
        "Description": null,
        "BrandImage": null
       },
       "Note": "bir gece önceden ıslatılmış"
      },
      {
       "Quantity": "300",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2066,
        "Name": "kuzu kuşbaşı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "doğranmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2008,
        "Name": "domates salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "5",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2009,
        "Name": "sıcak su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2011,
        "Name": "karabiber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Nohutları süzüp haşlayın ve suyunu dökün."
      },
      {
       "Description": "Tereyağında eti kavurun, soğanı ekleyip pembeleştirin."
      },
      {
       "Description": "Salçayı ekleyip karıştırın."
      },
      {
       "Description": "Nohut ve sıcak suyu ekleyin, kısık ateşte nohutlar yumuşayana kadar yaklaşık 1,5 saat pişirin."
      },
      {
       "Description": "Tuz ve karabiberi ekleyip 5 dakika daha pişirin."
      }
     ]
    }
   ],
   "Lists": [
    "Ana Yemekler",
    "Baklagiller"
   ],
   "PreviewTime": 100,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.6,
   "Id": 70097,
   "Permalink": "etli-nohut",
   "Title": "Etli Nohut",
   "Excerpt": "Etli nohut, bir gece önceden ıslatılan nohudun kuzu etiyle ağır ağır piştiği doyurucu bir tencere yemeğidir."
  },
  "id": 1275,
  "title": "Etli Nohut",
  "permalink": "https://lunavik.example/tarif/etli-nohut/",
  "image_path": "etli-nohut.svg",
  "featured_image": "https://lunavik.example/gorsel/etli-nohut.jpg",
  "content": "Etli nohut, bir gece önceden ıslatılan nohudun kuzu etiyle ağır ağır piştiği doyurucu bir tencere yemeğidir.",
  "recipe_ingredient": [
   "2 su bardağı nohut (bir gece önceden ıslatılmış)",
   "300 gram kuzu kuşbaşı",
   "1 adet kuru soğan (doğranmış)",
   "1 yemek kaşığı domates salçası",
   "2 yemek kaşığı tereyağı",
   "5 su bardağı sıcak su",
   "1 tatlı kaşığı tuz",
   "1/2 çay kaşığı karabiber"
  ],
  "recipe_instructions": [
   "1. Nohutları süzüp haşlayın ve suyunu dökün.",
   "2. Tereyağında eti kavurun, soğanı ekleyip pembeleştirin.",
   "3. Salçayı ekleyip karıştırın.",
   "4. Nohut ve sıcak suyu ekleyin, kısık ateşte nohutlar yumuşayana kadar yaklaşık 1,5 saat pişirin.",
   "5. Tuz ve karabiberi ekleyip 5 dakika daha pişirin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30062,
   "Content": "Patatesli fırın köfte.",
   "Servings": 5,
   "ServingUnit": "kişilik",
   "PrepTime": 25,
   "PrepTimeUnit": "dakika",
   "CookTime": 40,
   "CookTimeUnit": "dakika",
   "RatePoint": 884,
   "RateCount": 188,
   "Trick": "Patatesleri kızartmak yerine fırında yarı pişirerek daha hafif bir sonuç alabilirsiniz.",
   "ServiceProposal": "Pirinç pilavıyla servis edin.",
   "IngredientGroups": [
    {
     "Name": "Köftesi için",
     "Items": [
      {
       "Quantity": "500",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2015,
        "Name": "dana kıyma",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "rendelenmiş"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "dilim",
        "Description": null
       },
       "Ingredient": {
        "Id": 2069,
        "Name": "bayat ekmek",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ıslatılıp sıkılmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2023,
        "Name": "yumurta",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2012,
        "Name": "kimyon",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2011,
        "Name": "karabiber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "Sebzeler için",
     "Items": [
      {
       "Quantity": "4",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2004,
        "Name": "patates",
        "Description": null,
        "BrandImage": null
       },
       "Note": "elma dilim doğranmış"
      },
      {
       "Quantity": "3",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2017,
        "Name": "sivri biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2018,
        "Name": "domates",
        "Description": null,
        "BrandImage": null
       },
       "Note": "dilimlenmiş"
      }
     ]
    },
    {
     "Name": "Sosu için",
     "Items": [
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2008,
        "Name": "domates salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2009,
        "Name": "sıcak su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2006,
        "Name": "sıvı yağ",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Köfte malzemelerini iyice yoğurun, 15 dakika dinlendirin."
      },
      {
       "Description": "Harçtan parmak şeklinde köfteler yapın."
      },
      {
       "Description": "Köfteleri ve patatesleri tavada hafifçe kızartın."
      },
      {
       "Description": "Fırın kabına köfte, patates, domates ve biberleri sırayla dizin."
      },
      {
       "Description": "Salçayı sıcak su, yağ ve tuzla açıp kabın üzerine dökün."
      },
      {
       "Description": "Önceden ısıtılmış 200 derece fırında 30-35 dakika pişirin."
      }
     ]
    }
   ],
   "Lists": [
    "Ana Yemekler",
    "Et Yemekleri"
   ],
   "PreviewTime": 65,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.7,
   "Id": 70016,
   "Permalink": "izmir-kofte",
   "Title": "İzmir Köfte",
   "Excerpt": "İzmir köfte, kızartılmış köfte ve patateslerin biber ve domatesle birlikte salçalı sosta fırınlandığı bir Ege klasiğidir."
  },
  "id": 1295,
  "title": "İzmir Köfte",
  "permalink": "https://lunavik.example/tarif/izmir-kofte/",
  "image_path": "izmir-kofte.svg",
  "featured_image": "https://lunavik.example/gorsel/izmir-kofte.jpg",
  "content": "İzmir köfte, kızartılmış köfte ve patateslerin biber ve domatesle birlikte salçalı sosta fırınlandığı bir Ege klasiğidir.",
  "recipe_ingredient": [
   "500 gram dana kıyma",
   "1 adet kuru soğan (rendelenmiş)",
   "2 dilim bayat ekmek (ıslatılıp sıkılmış)",
   "1 adet yumurta",
   "1 tatlı kaşığı kimyon",
   "1 tatlı kaşığı tuz",
   "1/2 çay kaşığı karabiber",
   "4 adet patates (elma dilim doğranmış)",
   "3 adet sivri biber",
   "2 adet domates (dilimlenmiş)",
   "1 yemek kaşığı domates salçası",
   "2 su bardağı sıcak su",
   "2 yemek kaşığı sıvı yağ",
   "1/2 çay kaşığı tuz"
  ],
  "recipe_instructions": [
   "1. Köfte malzemelerini iyice yoğurun, 15 dakika dinlendirin.",
   "2. Harçtan parmak şeklinde köfteler yapın.",
   "3. Köfteleri ve patatesleri tavada hafifçe kızartın.",
   "4. Fırın kabına köfte, patates, domates ve biberleri sırayla dizin.",
   "5. Salçayı sıcak su, yağ ve tuzla açıp kabın üzerine dökün.",
   "6. Önceden ısıtılmış 200 derece fırında 30-35 dakika pişirin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30249,
   "Content": "Domatesli, salatalıklı salata.",
   "Servings": 4,
   "ServingUnit": "kişilik",
   "PrepTime": 15,
   "PrepTimeUnit": "dakika",
   "CookTime": 0,
   "CookTimeUnit": "dakika",
   "RatePoint": 1178,
   "RateCount": 256,
   "IngredientGroups": [
    {
     "Name": null,
     "Items": [
      {
       "Quantity": "3",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2018,
        "Name": "domates",
        "Description": null,
        "BrandImage": null
       },
       "Note": "küçük küp doğranmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2070,
        "Name": "salatalık",
        "Description": null,
        "BrandImage": null
       },
       "Note": "küçük küp doğranmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2017,
        "Name": "sivri biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": "doğranmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2071,
        "Name": "mor soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince doğranmış"
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "demet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2019,
        "Name": "maydanoz",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince kıyılmış"
      },
      {
       "Quantity": "3",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2020,
        "Name": "zeytinyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2038,
        "Name": "limon",
        "Description": null,
        "BrandImage": null
       },
       "Note": "suyu sıkılmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2072,
        "Name": "sumak",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Soğanı sumak ve bir tutam tuzla ovup 5 dakika bekletin."
      },
      {
       "Description": "Domates, salatalık, biber ve maydanozu geniş bir kaba alın."
      },
      {
       "Description": "Soğanı ekleyin, zeytinyağı, limon suyu ve tuzu ilave edip karıştırın."
      },
      {
       "Description": "Hemen servis edin."
      }
     ]
    }
   ],
   "Lists": [
    "Salatalar"
   ],
   "PreviewTime": 15,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.6,
   "Id": 70037,
   "Permalink": "coban-salatasi",
   "Title": "Çoban Salatası",
   "Excerpt": "Çoban salatası, küçük doğranmış mevsim sebzelerinin zeytinyağı ve limonla buluştuğu ferah bir salatadır."
  },
  "id": 1315,
  "title": "Çoban Salatası",
  "permalink": "https://lunavik.example/tarif/coban-salatasi/",
  "image_path": "coban-salatasi.svg",
  "featured_image": "https://lunavik.example/gorsel/coban-salatasi.jpg",
  "content": "Çoban salatası, küçük doğranmış mevsim sebzelerinin zeytinyağı ve limonla buluştuğu ferah bir salatadır.",
  "recipe_ingredient": [
   "3 adet domates (küçük küp doğranmış)",
   "2 adet salatalık (küçük küp doğranmış)",
   "2 adet sivri biber (doğranmış)",
   "1 adet mor soğan (ince doğranmış)",
   "1/2 demet maydanoz (ince kıyılmış)",
   "3 yemek kaşığı zeytinyağı",
   "1 adet limon (suyu sıkılmış)",
   "1 tatlı kaşığı sumak",
   "1 çay kaşığı tuz"
  ],
  "recipe_instructions": [
   "1. Soğanı sumak ve bir tutam tuzla ovup 5 dakika bekletin.",
   "2. Domates, salatalık, biber ve maydanozu geniş bir kaba alın.",
   "3. Soğanı ekleyin, zeytinyağı, limon suyu ve tuzu ilave edip karıştırın.",
   "4. Hemen servis edin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30436,
   "Content": "Salatalıklı, naneli yoğurt.",
   "Servings": 4,
   "ServingUnit": "kişilik",
   "PrepTime": 10,
   "PrepTimeUnit": "dakika",
   "CookTime": 0,
   "CookTimeUnit": "dakika",
   "RatePoint": 513,
   "RateCount": 114,
   "IngredientGroups": [
    {
     "Name": "",
     "Items": [
      {
       "Quantity": "2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2044,
        "Name": "yoğurt",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2070,
        "Name": "salatalık",
        "Description": null,
        "BrandImage": null
       },
       "Note": "rendelenmiş"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "diş",
        "Description": null
       },
       "Ingredient": {
        "Id": 2016,
        "Name": "sarımsak",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ezilmiş"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2073,
        "Name": "soğuk su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2054,
        "Name": "kuru nane",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2020,
        "Name": "zeytinyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": "",
     "Instructions": [
      {
       "Description": "Yoğurdu soğuk suyla çırparak açın."
      },
      {
       "Description": "Salatalık, sarımsak ve tuzu ekleyip karıştırın."
      },
      {
       "Description": "Kaselere paylaştırıp üzerine nane serpin ve zeytinyağı gezdirin."
      }
     ]
    }
   ],
   "Lists": [
    "Mezeler"
   ],
   "PreviewTime": 10,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.5,
   "Id": 70058,
   "Permalink": "cacik",
   "Title": "Cacık",
   "Excerpt": "Salatalıklı, naneli yoğurt."
  },
  "id": 1335,
  "title": "Cacık",
  "permalink": "https://lunavik.example/tarif/cacik/",
  "image_path": "cacik.svg",
  "featured_image": "https://lunavik.example/gorsel/cacik.jpg",
  "content": null,
  "recipe_ingredient": [
   "2 su bardağı yoğurt",
   "2 adet salatalık (rendelenmiş)",
   "1 diş sarımsak (ezilmiş)",
   "1 su bardağı soğuk su",
   "1 çay kaşığı tuz",
   "1 tatlı kaşığı kuru nane",
   "1 yemek kaşığı zeytinyağı"
  ],
  "recipe_instructions": [
   "1. Yoğurdu soğuk suyla çırparak açın.",
   "2. Salatalık, sarımsak ve tuzu ekleyip karıştırın.",
   "3. Kaselere paylaştırıp üzerine nane serpin ve zeytinyağı gezdirin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30045,
   "Content": "Kıymalı patlıcan yemeği.",
   "Servings": 4,
   "ServingUnit": "kişilik",
   "PrepTime": 20,
   "PrepTimeUnit": "dakika",
   "CookTime": 45,
   "CookTimeUnit": "dakika",
   "RatePoint": 731,
   "RateCount": 159,
   "CookingProposal": "Üzerine beşamel sos dökerek fırınlarsanız daha doyurucu olur.",
   "IngredientGroups": [
    {
     "Name": null,
     "Items": [
      {
       "Quantity": "3",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2026,
        "Name": "patlıcan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "alacalı soyulup dilimlenmiş"
      },
      {
       "Quantity": "250",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2015,
        "Name": "dana kıyma",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "doğranmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2017,
        "Name": "sivri biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": "doğranmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2018,
        "Name": "domates",
        "Description": null,
        "BrandImage": null
       },
       "Note": "küp doğranmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2008,
        "Name": "domates salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2009,
        "Name": "sıcak su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2006,
        "Name": "sıvı yağ",
        "Description": null,
        "BrandImage": null
       },
       "Note": "kızartmak için"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2011,
        "Name": "karabiber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Patlıcan dilimlerini tuzlu suda bekletip kurulayın ve kızartın."
      },
      {
       "Description": "Soğanı kavurun, kıymayı ekleyip suyunu çekene kadar pişirin."
      },
      {
       "Description": "Biber, domates ve salçayı ekleyip 5 dakika pişirin; tuz ve karabiberi ekleyin."
      },
      {
       "Description": "Fırın kabına bir kat patlıcan, bir kat kıymalı harç dizin."
      },
      {
       "Description": "Sıcak suyu ekleyip 180 derece fırında 30 dakika pişirin."
      }
     ]
    }
   ],
   "Lists": [
    "Ana Yemekler",
    "Sebze Yemekleri"
   ],
   "PreviewTime": 65,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.6,
   "Id": 70079,
   "Permalink": "patlican-musakka",
   "Title": "Patlıcan Musakka",
   "Excerpt": "Patlıcan musakka, kızarmış patlıcan dilimleri ile kıymalı harcın kat kat dizilip pişirildiği bir ev yemeğidir."
  },
  "id": 1219,
  "title": "Patlıcan Musakka",
  "permalink": "https://lunavik.example/tarif/patlican-musakka/",
  "image_path": "patlican-musakka.svg",
  "featured_image": "https://lunavik.example/gorsel/patlican-musakka.jpg",
  "content": "Patlıcan musakka, kızarmış patlıcan dilimleri ile kıymalı harcın kat kat dizilip pişirildiği bir ev yemeğidir.",
  "recipe_ingredient": [
   "3 adet patlıcan (alacalı soyulup dilimlenmiş)",
   "250 gram dana kıyma",
   "1 adet kuru soğan (doğranmış)",
   "2 adet sivri biber (doğranmış)",
   "2 adet domates (küp doğranmış)",
   "1 yemek kaşığı domates salçası",
   "1 su bardağı sıcak su",
   "1 su bardağı sıvı yağ (kızartmak için)",
   "1 tatlı kaşığı tuz",
   "1/2 çay kaşığı karabiber"
  ],
  "recipe_instructions": [
   "1. Patlıcan dilimlerini tuzlu suda bekletip kurulayın ve kızartın.",
   "2. Soğanı kavurun, kıymayı ekleyip suyunu çekene kadar pişirin.",
   "3. Biber, domates ve salçayı ekleyip 5 dakika pişirin; tuz ve karabiberi ekleyin.",
   "4. Fırın kabına bir kat patlıcan, bir kat kıymalı harç dizin.",
   "5. Sıcak suyu ekleyip 180 derece fırında 30 dakika pişirin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30232,
   "Content": "Sebzeli tavuk sote.",
   "Servings": 2.5,
   "ServingUnit": "kişilik",
   "PrepTime": 10,
   "PrepTimeUnit": "dakika",
   "CookTime": 22.5,
   "CookTimeUnit": "dakika",
   "RatePoint": 932,
   "RateCount": 207,
   "Trick": "Tavukları tavaya az az ekleyin; kalabalık olursa haşlanır, kızarmaz.",
   "ServiceProposal": "Bulgur pilavıyla servis edin.",
   "IngredientGroups": [
    {
     "Name": null,
     "Items": [
      {
       "Quantity": "500",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2074,
        "Name": "tavuk göğsü",
        "Description": null,
        "BrandImage": null
       },
       "Note": "kuşbaşı doğranmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "doğranmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2028,
        "Name": "yeşil biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": "doğranmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2075,
        "Name": "kırmızı biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": "doğranmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2018,
        "Name": "domates",
        "Description": null,
        "BrandImage": null
       },
       "Note": "küp doğranmış"
      },
      {
       "Quantity": "2",
       "Unit": {
        "Name": "diş",
        "Description": null
       },
       "Ingredient": {
        "Id": 2016,
        "Name": "sarımsak",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince doğranmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2035,
        "Name": "biber salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "3",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2006,
        "Name": "sıvı yağ",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2076,
        "Name": "kekik",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2011,
        "Name": "karabiber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Tavukları kızgın yağda suyunu salıp çekene kadar yüksek ateşte soteleyin."
      },
      {
       "Description": "Soğan, sarımsak ve biberleri ekleyip 5 dakika kavurun."
      },
      {
       "Description": "Salça ve domatesi ekleyin, domatesler yumuşayana kadar pişirin."
      },
      {
       "Description": "Tuz, karabiber ve kekiği ekleyip 5 dakika daha pişirin."
      }
     ]
    }
   ],
   "Lists": [
    "Ana Yemekler",
    "Tavuk Yemekleri"
   ],
   "PreviewTime": 32.5,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.5,
   "Id": 70100,
   "Permalink": "tavuk-sote",
   "Title": "Tavuk Sote",
   "Excerpt": "Tavuk sote, kuşbaşı tavuk göğsünün biber ve domatesle hızla soteleyerek pişirildiği pratik bir akşam yemeğidir."
  },
  "id": 1239,
  "title": "Tavuk Sote",
  "permalink": "https://lunavik.example/tarif/tavuk-sote/",
  "image_path": "tavuk-sote.svg",
  "featured_image": "https://lunavik.example/gorsel/tavuk-sote.jpg",
  "content": "Tavuk sote, kuşbaşı tavuk göğsünün biber ve domatesle hızla soteleyerek pişirildiği pratik bir akşam yemeğidir.",
  "recipe_ingredient": [
   "500 gram tavuk göğsü (kuşbaşı doğranmış)",
   "1 adet kuru soğan (doğranmış)",
   "1 adet yeşil biber (doğranmış)",
   "1 adet kırmızı biber (doğranmış)",
   "2 adet domates (küp doğranmış)",
   "2 diş sarımsak (ince doğranmış)",
   "1 yemek kaşığı biber salçası",
   "3 yemek kaşığı sıvı yağ",
   "1 çay kaşığı kekik",
   "1 tatlı kaşığı tuz",
   "1/2 çay kaşığı karabiber"
  ],
  "recipe_instructions": [
   "1. Tavukları kızgın yağda suyunu salıp çekene kadar yüksek ateşte soteleyin.",
   "2. Soğan, sarımsak ve biberleri ekleyip 5 dakika kavurun.",
   "3. Salça ve domatesi ekleyin, domatesler yumuşayana kadar pişirin.",
   "4. Tuz, karabiber ve kekiği ekleyip 5 dakika daha pişirin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30419,
   "Content": "Peynirli kızartma börek.",
   "Servings": 6,
   "ServingUnit": "kişilik",
   "PrepTime": 20,
   "PrepTimeUnit": "dakika",
   "CookTime": 15,
   "CookTimeUnit": "dakika",
   "RatePoint": 1241,
   "RateCount": 264,
   "CookingProposal": "Sardığınız börekleri dondurucuda saklayıp çözdürmeden kızartabilirsiniz.",
   "IngredientGroups": [
    {
     "Name": "",
     "Items": [
      {
       "Quantity": "3",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2077,
        "Name": "yufka",
        "Description": null,
        "BrandImage": null
       },
       "Note": "üçgen kesilmiş"
      },
      {
       "Quantity": "200",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2078,
        "Name": "beyaz peynir",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ezilmiş"
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "demet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2019,
        "Name": "maydanoz",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince kıyılmış"
      }
     ]
    },
    {
     "Name": "Kızartmak için",
     "Items": [
      {
       "Quantity": "2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2006,
        "Name": "sıvı yağ",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Peynir ve maydanozu karıştırın."
      },
      {
       "Description": "Yufka dilimlerinin geniş kenarına bir tatlı kaşığı harç koyun."
      },
      {
       "Description": "Kenarları içe kıvırıp sigara şeklinde sıkıca sarın, uçlarını suyla yapıştırın."
      },
      {
       "Description": "Kızgın yağda altın rengi olana kadar kızartıp kağıt havlu üzerine alın."
      }
     ]
    }
   ],
   "Lists": [
    "Hamur İşleri",
    "Kahvaltılıklar"
   ],
   "PreviewTime": 35,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.7,
   "Id": 70019,
   "Permalink": "sigara-boregi",
   "Title": "Sigara Böreği",
   "Excerpt": "Sigara böreği, peynirli harcın yufkaya ince ince sarılıp kızartıldığı, çıtır çıtır bir çay saati böreğidir."
  },
  "id": 1259,
  "title": "Sigara Böreği",
  "permalink": "https://lunavik.example/tarif/sigara-boregi/",
  "image_path": "sigara-boregi.svg",
  "featured_image": "https://lunavik.example/gorsel/sigara-boregi.jpg",
  "content": "Sigara böreği, peynirli harcın yufkaya ince ince sarılıp kızartıldığı, çıtır çıtır bir çay saati böreğidir.",
  "recipe_ingredient": [
   "3 adet yufka (üçgen kesilmiş)",
   "200 gram beyaz peynir (ezilmiş)",
   "1/2 demet maydanoz (ince kıyılmış)",
   "2 su bardağı sıvı yağ"
  ],
  "recipe_instructions": [
   "1. Peynir ve maydanozu karıştırın.",
   "2. Yufka dilimlerinin geniş kenarına bir tatlı kaşığı harç koyun.",
   "3. Kenarları içe kıvırıp sigara şeklinde sıkıca sarın, uçlarını suyla yapıştırın.",
   "4. Kızgın yağda altın rengi olana kadar kızartıp kağıt havlu üzerine alın."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30028,
   "Content": "Ispanaklı, peynirli gözleme.",
   "Servings": 4,
   "ServingUnit": "kişilik",
   "PrepTime": 40,
   "PrepTimeUnit": "dakika",
   "CookTime": 20,
   "CookTimeUnit": "dakika",
   "RatePoint": 791,
   "RateCount": 172,
   "IngredientGroups": [
    {
     "Name": "Hamuru için",
     "Items": [
      {
       "Quantity": "3",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2007,
        "Name": "un",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2064,
        "Name": "ılık su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "İç harcı için",
     "Items": [
      {
       "Quantity": "300",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2079,
        "Name": "ıspanak",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince doğranmış"
      },
      {
       "Quantity": "150",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2078,
        "Name": "beyaz peynir",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ezilmiş"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince doğranmış"
      }
     ]
    },
    {
     "Name": "Pişirmek için",
     "Items": [
      {
       "Quantity": "3",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": "eritilmiş"
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Un, tuz ve ılık suyla yumuşak bir hamur yoğurup 4 bezeye ayırın ve 20 dakika dinlendirin."
      },
      {
       "Description": "Ispanak, soğan ve peyniri karıştırın."
      },
      {
       "Description": "Bezeleri ince açın, yarısına harcı yayıp diğer yarısını kapatın."
      },
      {
       "Description": "Kızgın tavada her iki yüzünü 4-5 dakika pişirin, üzerine eritilmiş tereyağı sürün."
      }
     ]
    }
   ],
   "Lists": [
    "Hamur İşleri",
    "Kahvaltılıklar"
   ],
   "PreviewTime": 60,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.6,
   "Id": 70040,
   "Permalink": "gozleme",
   "Title": "Gözleme",
   "Excerpt": "Gözleme, ince açılan hamurun ıspanaklı ve peynirli harçla doldurulup sacda ya da tavada pişirildiği köy lezzetidir."
  },
  "id": 1279,
  "title": "Gözleme",
  "permalink": "https://lunavik.example/tarif/gozleme/",
  "image_path": "gozleme.svg",
  "featured_image": "https://lunavik.example/gorsel/gozleme.jpg",
  "content": "Gözleme, ince açılan hamurun ıspanaklı ve peynirli harçla doldurulup sacda ya da tavada pişirildiği köy lezzetidir.",
  "recipe_ingredient": [
   "3 su bardağı un",
   "1 su bardağı ılık su",
   "1 çay kaşığı tuz",
   "300 gram ıspanak (ince doğranmış)",
   "150 gram beyaz peynir (ezilmiş)",
   "1 adet kuru soğan (ince doğranmış)",
   "3 yemek kaşığı tereyağı (eritilmiş)"
  ],
  "recipe_instructions": [
   "1. Un, tuz ve ılık suyla yumuşak bir hamur yoğurup 4 bezeye ayırın ve 20 dakika dinlendirin.",
   "2. Ispanak, soğan ve peyniri karıştırın.",
   "3. Bezeleri ince açın, yarısına harcı yayıp diğer yarısını kapatın.",
   "4. Kızgın tavada her iki yüzünü 4-5 dakika pişirin, üzerine eritilmiş tereyağı sürün."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30215,
   "Content": "Bulgurlu, etsiz mercimek köftesi.",
   "Servings": 6,
   "ServingUnit": "kişilik",
   "PrepTime": 30,
   "PrepTimeUnit": "dakika",
   "CookTime": 20,
   "CookTimeUnit": "dakika",
   "RatePoint": 1171,
   "RateCount": 244,
   "Trick": "Yoğururken eliniz yapışırsa elinizi ıslatın.",
   "CookingProposal": null,
   "ServiceProposal": "Marul yaprakları ve limonla servis edin.",
   "IngredientGroups": [
    {
     "Name": null,
     "Items": [
      {
       "Quantity": "1",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2001,
        "Name": "kırmızı mercimek",
        "Description": null,
        "BrandImage": null
       },
       "Note": "yıkanmış"
      },
      {
       "Quantity": "2,5",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2024,
        "Name": "su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1,5",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2034,
        "Name": "ince bulgur",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2002,
        "Name": "kuru soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince doğranmış"
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2020,
        "Name": "zeytinyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2008,
        "Name": "domates salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2035,
        "Name": "biber salçası",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "demet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2033,
        "Name": "taze soğan",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince doğranmış"
      },
      {
       "Quantity": "1/2",
       "Unit": {
        "Name": "demet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2019,
        "Name": "maydanoz",
        "Description": null,
        "BrandImage": null
       },
       "Note": "ince kıyılmış"
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2012,
        "Name": "kimyon",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2013,
        "Name": "pul biber",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2038,
        "Name": "limon",
        "Description": null,
        "BrandImage": null
       },
       "Note": "suyu sıkılmış"
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": null,
     "Instructions": [
      {
       "Description": "Mercimeği suyla birlikte suyunu çekene kadar 15 dakika haşlayın."
      },
      {
       "Description": "Ocaktan alıp bulguru ekleyin, karıştırıp kapağı kapalı olarak 20 dakika demlendirin."
      },
      {
       "Description": "Soğanı zeytinyağında kavurun, salçaları ekleyip karıştırın."
      },
      {
       "Description": "Soğanlı karışımı mercimeğe ekleyip baharatlarla birlikte iyice yoğurun."
      },
      {
       "Description": "Taze soğan, maydanoz ve limon suyunu ekleyip karıştırın."
      },
      {
       "Description": "Elinizle sıkarak köfte şekli verin."
      }
     ]
    }
   ],
   "Lists": [
    "Mezeler"
   ],
   "PreviewTime": 50,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.8,
   "Id": 70061,
   "Permalink": "mercimek-koftesi",
   "Title": "mercimek köftesi",
   "Excerpt": "Mercimek köftesi, kırmızı mercimek ve ince bulgurla yapılan, bol yeşillikli ve etsiz bir köftedir."
  },
  "id": 1299,
  "title": "mercimek köftesi",
  "permalink": "https://lunavik.example/tarif/mercimek-koftesi/",
  "image_path": "mercimek-koftesi.svg",
  "featured_image": "https://lunavik.example/gorsel/mercimek-koftesi.jpg",
  "content": "Mercimek köftesi, kırmızı mercimek ve ince bulgurla yapılan, bol yeşillikli ve etsiz bir köftedir. Kabul günlerinin vazgeçilmezidir.",
  "recipe_ingredient": [
   "1 su bardağı kırmızı mercimek (yıkanmış)",
   "2,5 su bardağı su",
   "1,5 su bardağı ince bulgur",
   "1 adet kuru soğan (ince doğranmış)",
   "1/2 su bardağı zeytinyağı",
   "1 yemek kaşığı domates salçası",
   "1 yemek kaşığı biber salçası",
   "1 demet taze soğan (ince doğranmış)",
   "1/2 demet maydanoz (ince kıyılmış)",
   "1 tatlı kaşığı tuz",
   "1 tatlı kaşığı kimyon",
   "1 tatlı kaşığı pul biber",
   "1 adet limon (suyu sıkılmış)"
  ],
  "recipe_instructions": [
   "1. Mercimeği suyla birlikte suyunu çekene kadar 15 dakika haşlayın.",
   "2. Ocaktan alıp bulguru ekleyin, karıştırıp kapağı kapalı olarak 20 dakika demlendirin.",
   "3. Soğanı zeytinyağında kavurun, salçaları ekleyip karıştırın.",
   "4. Soğanlı karışımı mercimeğe ekleyip baharatlarla birlikte iyice yoğurun.",
   "5. Taze soğan, maydanoz ve limon suyunu ekleyip karıştırın.",
   "6. Elinizle sıkarak köfte şekli verin."
  ]
 },
 {
  "RecipeAllData": {
   "RecipeId": 30402,
   "Content": "Kızartılmış şerbetli hamur tatlısı.",
   "Servings": 5.5,
   "ServingUnit": "kişilik",
   "PrepTime": 20,
   "PrepTimeUnit": "dakika",
   "CookTime": 30,
   "CookTimeUnit": "dakika",
   "RatePoint": 436,
   "RateCount": 99,
   "Trick": "Hamuru soğuk ya da ılık yağa sıkarsanız tulumbalar kabarıp içi boş ve çıtır olur.",
   "IngredientGroups": [
    {
     "Name": "Şurubu için",
     "Items": [
      {
       "Quantity": "3",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2021,
        "Name": "toz şeker",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "2,5",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2024,
        "Name": "su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "tatlı kaşığı",
        "Description": "10 ml"
       },
       "Ingredient": {
        "Id": 2045,
        "Name": "limon suyu",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "Hamuru için",
     "Items": [
      {
       "Quantity": "1,5",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2024,
        "Name": "su",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "125",
       "Unit": {
        "Name": "gram",
        "Description": "g"
       },
       "Ingredient": {
        "Id": 2005,
        "Name": "tereyağı",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1,5",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2007,
        "Name": "un",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "yemek kaşığı",
        "Description": "15 ml"
       },
       "Ingredient": {
        "Id": 2040,
        "Name": "irmik",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "3",
       "Unit": {
        "Name": "adet",
        "Description": null
       },
       "Ingredient": {
        "Id": 2023,
        "Name": "yumurta",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      },
      {
       "Quantity": "1",
       "Unit": {
        "Name": "çay kaşığı",
        "Description": "5 ml"
       },
       "Ingredient": {
        "Id": 2010,
        "Name": "tuz",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    },
    {
     "Name": "Kızartmak için",
     "Items": [
      {
       "Quantity": "3",
       "Unit": {
        "Name": "su bardağı",
        "Description": "200 ml"
       },
       "Ingredient": {
        "Id": 2006,
        "Name": "sıvı yağ",
        "Description": null,
        "BrandImage": null
       },
       "Note": null
      }
     ]
    }
   ],
   "InstructionGroups": [
    {
     "Name": "Şurubu için",
     "Instructions": [
      {
       "Description": "Şeker ve suyu 15 dakika kaynatın, limon suyunu ekleyip tamamen soğutun."
      }
     ]
    },
    {
     "Name": "Hamuru için",
     "Instructions": [
      {
       "Description": "Su, tereyağı ve tuzu kaynatın."
      },
      {
       "Description": "Unu ve irmiği bir defada ekleyip hamur tencerenin kenarlarından ayrılana kadar karıştırın."
      },
      {
       "Description": "Hamuru ılıtıp yumurtaları tek tek ekleyerek pürüzsüz olana kadar yoğurun."
      }
     ]
    },
    {
     "Name": "Kızartmak için",
     "Instructions": [
      {
       "Description": "Hamuru yıldız uçlu sıkma torbasıyla ılık yağa 5 santim boyunda sıkın."
      },
      {
       "Description": "Yağı yavaş yavaş ısıtarak tulumbaları altın rengi olana kadar kızartın."
      },
      {
       "Description": "Sıcak tulumbaları soğuk şuruba atıp 5 dakika bekletin."
      }
     ]
    }
   ],
   "Lists": [
    "Tatlılar",
    "Şerbetli Tatlılar"
   ],
   "PreviewTime": 50,
   "PreviewTimeType": "dakika",
   "RateAverage": 4.4,
   "Id": 70082,
   "Permalink": "tulumba-tatlisi",
   "Title": "Tulumba Tatlısı",
   "Excerpt": "Tulumba tatlısı, sıcak yağda kızartılan çıtır hamurun soğuk şerbete batırıldığı, sokak tatlıcılarının en sevilen lezzetidir."
  },
  "id": 1319,
  "title": "Tulumba Tatlısı",
  "permalink": "https://lunavik.example/tarif/tulumba-tatlisi/",
  "image_path": "tulumba-tatlisi.svg",
  "featured_image": "https://lunavik.example/gorsel/tulumba-tatlisi.jpg",
  "content": "Tulumba tatlısı, sıcak yağda kızartılan çıtır hamurun soğuk şerbete batırıldığı, sokak tatlıcılarının en sevilen lezzetidir.",
  "recipe_ingredient": [
   "3 su bardağı toz şeker",
   "2,5 su bardağı su",
   "1 tatlı kaşığı limon suyu",
   "1,5 su bardağı su",
   "125 gram tereyağı",
   "1,5 su bardağı un",
   "1 yemek kaşığı irmik",
   "3 adet yumurta",
   "1 çay kaşığı tuz",
   "3 su bardağı sıvı yağ"
  ],
  "recipe_instructions": [
   "1. Şeker ve suyu 15 dakika kaynatın, limon suyunu ekleyip tamamen soğutun.",
   "2. Su, tereyağı ve tuzu kaynatın.",
   "3. Unu ve irmiği bir defada ekleyip hamur tencerenin kenarlarından ayrılana kadar karıştırın.",
   "4. Hamuru ılıtıp yumurtaları tek tek ekleyerek pürüzsüz olana kadar yoğurun.",
   "5. Hamuru yıldız uçlu sıkma torbasıyla ılık yağa 5 santim boyunda sıkın.",
   "6. Yağı yavaş yavaş ısıtarak tulumbaları altın rengi olana kadar kızartın.",
   "7. Sıcak tulumbaları soğuk şuruba atıp 5 dakika bekletin."
  ]
 }
]
